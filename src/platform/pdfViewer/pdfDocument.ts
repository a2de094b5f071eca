/**
 * Fetches the document and hands back an object URL of its bytes typed as a PDF, whatever the
 * answer called them: the browser's PDF viewer shows it, while an HTML or SVG file recorded as a
 * PDF is never read as a page of the app's origin, so it runs nothing.
 */
export async function pdfObjectUrl(source: string, signal?: AbortSignal): Promise<string> {
  const answer = await fetch(source, { signal, credentials: 'omit' });
  if (!answer.ok) throw new Error(`the document answered ${answer.status}`);
  const bytes = await answer.arrayBuffer();
  return URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
}
