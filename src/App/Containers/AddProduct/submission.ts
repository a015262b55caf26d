import { errorMessage } from '../../../core/Log';

export interface SubmissionForm {
  photoPath: string;
  title: string;
  location: string;
}

/** The key of the first check that fails, in this order (not the form's), or null. */
export type SubmissionError = 'errorNoPicture' | 'errorNoTitle' | 'errorLocation';

export function submissionCheck(form: SubmissionForm): SubmissionError | null {
  if (form.photoPath === '') return 'errorNoPicture';
  if (form.title === '') return 'errorNoTitle';
  if (form.location === '') return 'errorLocation';
  return null;
}

const JPEG_NAME = /^[A-Za-z0-9][\w.-]*\.jpe?g$/i;

/**
 * The file name the API is told: the photo's own base name when it is a plain JPEG name, else a
 * generated one. The local path never leaves the device.
 */
export function uploadFileName(photoPath: string, random: () => string = randomName): string {
  const base = photoPath.split(/[?#]/)[0].split(/[\\/]/).pop() ?? '';
  return JPEG_NAME.test(base) && !base.includes('..') ? base : `${random()}.jpg`;
}

function randomName(): string {
  return `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}`;
}

export interface UploadTarget {
  upload_url?: string | null;
  image_url?: string | null;
}

/** What the flow needs from outside; each step rejects when it failed. */
export interface SubmissionSteps {
  requestUpload(filename: string): Promise<UploadTarget | null | undefined>;
  upload(uploadUrl: string, photoPath: string): Promise<void>;
  submit(values: { code: string; user_id: string; image_url: string; title: string; location: string }): Promise<void>;
}

export type SubmissionOutcome = 'suggestionReceived' | 'errorSubmit';

/**
 * Gets an upload address, uploads the photo, then sends the suggestion. Any failure ends the flow
 * with nothing more sent. The upload address is a secret of its own: it is never logged, nor an
 * error that may hold it.
 */
export async function runSubmission(
  form: SubmissionForm & { barcode: string; userId: string },
  steps: SubmissionSteps,
  random?: () => string,
): Promise<SubmissionOutcome> {
  let stage = 'upload address';
  try {
    const target = await steps.requestUpload(uploadFileName(form.photoPath, random));
    if (!target?.upload_url || !target.image_url) throw new Error('No upload address');
    stage = 'upload';
    await steps.upload(target.upload_url, form.photoPath);
    stage = 'submission';
    await steps.submit({
      code: form.barcode,
      user_id: form.userId,
      image_url: target.image_url,
      title: form.title,
      location: form.location,
    });
    return 'suggestionReceived';
  } catch (error) {
    console.warn(`Add Product: the ${stage} failed`, stage === 'upload' ? '' : errorMessage(error));
    return 'errorSubmit';
  }
}
