// Feedback: a description of at most 300 characters as seen and up to six screenshots, each uploaded
// as it is chosen; "提 交" waits until every running upload has ended and sends the stored ones.
import { makeAutoObservable } from 'mobx';
import { formKit } from '../../ui/form';
import { replace } from '../../core/nav/navigation';
import type { PickedFile } from '../../core/upload';
import { feedback, type FeedbackBody } from './api';
import { PageUploads, ProofPictures, storedIds } from './photos';

export const FEEDBACK_LIMIT = 300;
export const MAX_SCREENSHOTS = 6;
export const FEEDBACK_HINT = '请填写问题描述以便我们提供更好的帮助';

export function feedbackForm() {
  const { Form, field, required } = formKit();
  return new Form({
    contents: field('', required('请填写问题描述')),
    pictures: field<PickedFile[]>([]),
  });
}

export class FeedbackLogic {
  readonly uploads = new PageUploads();
  readonly form = feedbackForm();
  readonly pictures = new ProofPictures(this.form.fields.pictures, this.uploads, MAX_SCREENSHOTS);

  constructor() {
    makeAutoObservable(this, { uploads: false, form: false, pictures: false }, { autoBind: true });
  }

  /** The counter: the text's length in UTF-16 units, as the design counts it. */
  get count(): number {
    return this.form.fields.contents.value.length;
  }

  /** "提 交": a description is needed; the running uploads end first; the form stays on any failure. */
  async submit(): Promise<void> {
    await this.form.submit(
      async (v) => {
        await this.uploads.settled(v.pictures);
        const body: FeedbackBody = { contents: v.contents, image: storedIds(this.pictures.pictures) };
        return feedback(body);
      },
      // the thanks take the form's place: "确 定" goes back to where the form was opened
      { accepted: () => replace('/HelpfeedbacksuccPage') },
    );
  }

  dispose(): void {
    this.uploads.dispose();
  }
}
