/**
 * Sends a local file as the body of a PUT to a pre-signed address. Any answer but 2xx fails. The
 * address is a secret of its own: no error names it.
 */
export async function uploadFile(uploadUrl: string, localPath: string, contentType = 'image/jpeg', fetchFn: typeof fetch = fetch): Promise<void> {
  let body: Blob;
  try {
    body = await (await fetchFn(localPath)).blob();
  } catch {
    throw new Error('The photo could not be read');
  }
  let response: Response;
  try {
    response = await fetchFn(uploadUrl, { method: 'PUT', headers: { 'Content-Type': contentType }, body });
  } catch {
    throw new Error('The upload was interrupted');
  }
  if (!response.ok) throw new Error(`The upload was refused (${response.status})`);
}
