// The sign-in's success card on the modal layer; its view loads when it first opens (a chunk of its own,
// so the app-long controller keeps it out of the first download).
import React from 'react';
import { modals } from '../../../core/overlay';
import { lazyComponent } from '../../../ui/lazy';

const SignCard = lazyComponent(
  () => import('./SignCard'),
  (m) => m.SignCard,
);

/** Opens the card; `learnMore` gets what closes it. Resolves when the card is closed. */
export async function openSignDialog(points: string, learnMore: (close: () => void) => Promise<void>): Promise<void> {
  await modals.open<void>((close) => <SignCard points={points} close={() => close()} learnMore={learnMore} />);
}
