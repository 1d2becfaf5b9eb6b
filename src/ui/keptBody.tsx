// Bodies of a tab view kept while another shows (the tab shell's items, the home page's tabs): each is
// mounted when it first shows and stays, hidden, so showing it again draws what it holds at once.
// What a body does each time it comes on the screen again (its start's reloads, its lists back at
// their top) it runs through `useShownAgain`, which draws nothing by itself.
import React, { createContext, memo, Suspense, useContext, useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { currentPlayer } from './video/controller';

/** The current step: the synchronous run of a commit's effects, up to the next microtask. A view that
 * starts listening in the step its body shows again is new on the screen there: its own start runs. */
let step = 0;
let stepEnds = false;

function currentStep(): number {
  if (!stepEnds) {
    stepEnds = true;
    queueMicrotask(() => {
      step += 1;
      stepEnds = false;
    });
  }
  return step;
}

/** A kept body's showings, heard by the views in it and by the kept bodies inside it. */
class Showing {
  private shown = true;
  private pending = false;
  /** The step it was last shown again in. */
  private shownAt = -1;
  /** What hears it, by the step each began listening in. */
  private readonly heard = new Map<(at: number) => void, number>();

  constructor(private readonly outer: Showing | null) {}

  /** Its host shows it or hides it. Shown again, what it holds hears it once the commit's effects have
   * run, when the bodies around it have taken their own state: a body shown inside a hidden one (the
   * home page's tab switched as another bottom item is tapped) hears it only as that one shows. */
  show(shown: boolean): void {
    const before = this.shown;
    this.shown = shown;
    if (!shown || before) return;
    this.pending = true;
    this.shownAt = currentStep();
    queueMicrotask(this.tell);
  }

  private readonly tell = (): void => {
    if (!this.pending) return;
    // a body around it shown again in the same commit tells it in turn, and then it looks again
    if (this.outer?.showingAgain) return queueMicrotask(this.tell);
    this.pending = false;
    if (this.onScreen) this.again(this.shownAt);
  };

  /** It or a body around it is shown again and has not told what it holds yet. */
  get showingAgain(): boolean {
    return this.pending || (this.outer?.showingAgain ?? false);
  }

  /** The body around it came on the screen again in step `at`: this one with it, if shown. */
  outerAgain(at: number): void {
    if (!this.shown) return;
    this.pending = false;
    this.again(at);
  }

  get isShown(): boolean {
    return this.shown;
  }

  /** It and every kept body around it are shown. */
  get onScreen(): boolean {
    return this.shown && (this.outer?.onScreen ?? true);
  }

  /** `again` runs each time this body comes on the screen again; gives the unsubscription. */
  hear(again: (at: number) => void): () => void {
    this.heard.set(again, currentStep());
    return () => this.heard.delete(again);
  }

  /** It came on the screen again in step `at`: what it holds hears it, but for what began listening in
   * that step, a body or a view first shown there (the home page's feed tapped first from its pager). */
  private again(at: number): void {
    for (const [f, since] of [...this.heard]) if (since !== at) f(at);
  }
}

const ShowingContext = createContext<Showing | null>(null);

interface KeptBodyProps {
  shown: boolean;
  children: ReactNode;
  testID?: string;
}

/** One kept body: drawn while `shown`; otherwise hidden (out of the layout, of hit tests and of the
 * accessibility tree), and not drawn again by its host. */
export function KeptBody({ shown, children, testID }: KeptBodyProps) {
  const outer = useContext(ShowingContext);
  const [showing] = useState(() => new Showing(outer));
  // shown again here, or with the body around it
  useEffect(() => {
    const was = showing.isShown;
    showing.show(shown);
    // a video playing in a body that goes plays no more (a page built anew would have released it)
    if (was && !shown) currentPlayer.get()?.pause();
  }, [shown, showing]);
  useEffect(() => outer?.hear((at) => showing.outerAgain(at)), [outer, showing]);
  return (
    <View
      style={shown ? styles.shown : styles.hidden}
      aria-hidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      testID={testID}
    >
      <ShowingContext.Provider value={showing}>
        {FREEZE ? (
          <Suspense fallback={null}>
            <Frozen frozen={!shown}>{children}</Frozen>
          </Suspense>
        ) : (
          <Still shown={shown}>{children}</Still>
        )}
      </ShowingContext.Provider>
    </View>
  );
}

const FREEZE = Platform.OS !== 'web';

/** The children as last shown: a host drawing again while this body is hidden does not draw it. */
const Still = memo(
  function Still({ children }: { shown: boolean; children: ReactNode }) {
    return <>{children}</>;
  },
  (_, next) => !next.shown,
);

/** Never settles: a view that throws it stays suspended. */
const never = { then() {} };

/** Its children, or while `frozen` a suspension that keeps them as they were, hidden. */
function Frozen({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  if (frozen) throw never;
  return <>{children}</>;
}

/**
 * Runs `again` each time the kept body around this view comes on the screen again (not as it first
 * shows): a page built anew there would run its start then.
 */
export function useShownAgain(again: () => void): void {
  const showing = useContext(ShowingContext);
  const onAgain = useEffectEvent(again);
  useEffect(() => showing?.hear(() => onAgain()), [showing]);
}

const styles = StyleSheet.create({
  shown: { flex: 1 },
  // in a browser the hidden body keeps its box and its layout, so its lists measure nothing anew as it
  // shows again; a phone takes it out of the layout
  hidden:
    Platform.OS === 'web'
      ? ({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, visibility: 'hidden', contentVisibility: 'hidden' } as object)
      : { display: 'none' },
});
