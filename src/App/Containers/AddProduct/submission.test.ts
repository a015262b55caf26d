/*
 * Tests the submission rules without a screen or network: the order of the form checks, the choice
 * of upload file name, and the three-step flow. The flow runs against fake steps that record their
 * calls in one list, so both the order and the point where it stops can be compared.
 */
import { runSubmission, submissionCheck, uploadFileName, type SubmissionSteps } from './submission';

describe('submissionCheck', () => {
  // The first row lacks all three values and still reports the picture, which fixes the order of
  // the checks. The last row passes because a title of spaces is not empty.
  it.each([
    [{ photoPath: '', title: '', location: '' }, 'errorNoPicture'],
    [{ photoPath: '/p.jpg', title: '', location: 'Giant' }, 'errorNoTitle'],
    [{ photoPath: '', title: 'Milo', location: 'Giant' }, 'errorNoPicture'],
    [{ photoPath: '/p.jpg', title: 'Milo', location: '' }, 'errorLocation'],
    [{ photoPath: '/p.jpg', title: '   ', location: 'Giant' }, null],
  ])('%j fails with %s', (form, error) => {
    expect(submissionCheck(form)).toBe(error);
  });
});

describe('uploadFileName', () => {
  // The query is cut off before the name is tested, and the extension may be in capitals. A data
  // URI leaves "jpeg;base64,AAAA" after its last slash, which is no plain JPEG name, so the
  // generated name is used, as it is for a blob or a PNG.
  it.each([
    ['file:///data/user/0/app/cache/ImagePicker/3f2a.jpg', '3f2a.jpg'],
    ['/storage/photo.JPEG?x=1', 'photo.JPEG'],
    ['data:image/jpeg;base64,AAAA', 'r.jpg'],
    ['blob:http://127.0.0.1/9b1c-44', 'r.jpg'],
    ['/tmp/photo.png', 'r.jpg'],
  ])('%s is named %s', (path, name) => {
    expect(uploadFileName(path, () => 'r')).toBe(name);
  });
});

describe('runSubmission', () => {
  const form = { photoPath: 'file:///cache/a.jpg', title: ' Milo ', location: 'Giant', barcode: '955', userId: 'u1' };
  const UPLOAD = 'http://127.0.0.1:4000/upload/secret-token';

  // Overrides are spread last and replace the recording fakes, so an overridden step leaves no
  // entry in calls.
  function steps(overrides: Partial<SubmissionSteps> = {}) {
    const calls: string[] = [];
    const impl: SubmissionSteps = {
      requestUpload: jest.fn(async (name) => {
        calls.push(`request ${name}`);
        return { upload_url: UPLOAD, image_url: 'http://127.0.0.1:4000/uploads/a.jpg' };
      }),
      upload: jest.fn(async () => {
        calls.push('upload');
      }),
      submit: jest.fn(async () => {
        calls.push('submit');
      }),
      ...overrides,
    };
    return { impl, calls };
  }

  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('asks for an address by base name, uploads, then sends the suggestion as typed', async () => {
    const { impl, calls } = steps();
    await expect(runSubmission(form, impl)).resolves.toBe('suggestionReceived');
    expect(calls).toEqual(['request a.jpg', 'upload', 'submit']);
    expect(impl.upload).toHaveBeenCalledWith(UPLOAD, form.photoPath);
    expect(impl.submit).toHaveBeenCalledWith({ code: '955', user_id: 'u1', image_url: 'http://127.0.0.1:4000/uploads/a.jpg', title: ' Milo ', location: 'Giant' });
  });

  // Each row gives a failing step and the calls recorded before it. The failing step itself is
  // missing from the list because its override does not record.
  it.each<[string, Partial<SubmissionSteps>, string[]]>([
    ['the address request fails', { requestUpload: async () => Promise.reject(new Error('offline')) }, []],
    ['the reply has no upload address', { requestUpload: async () => ({ upload_url: null, image_url: 'x' }) }, []],
    ['the reply has no picture address', { requestUpload: async () => ({ upload_url: UPLOAD, image_url: '' }) }, []],
    ['the upload is refused (403)', { upload: async () => Promise.reject(new Error(`PUT ${UPLOAD} 403`)) }, ['request a.jpg']],
    ['the connection is lost during the upload', { upload: async () => Promise.reject(new TypeError(`Network request failed ${UPLOAD}`)) }, ['request a.jpg']],
    ['the suggestion is refused', { submit: async () => Promise.reject(new Error('FORBIDDEN')) }, ['request a.jpg', 'upload']],
  ])('ends in errorSubmit when %s, sending nothing more and logging no upload address', async (_name, overrides, sent) => {
    const { impl, calls } = steps(overrides);
    await expect(runSubmission(form, impl)).resolves.toBe('errorSubmit');
    expect(calls).toEqual(sent);
    // The upload errors above contain the full address, so this would fail if the flow logged
    // their message.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token');
  });
});
