/** Each picture is fetched once per run; a failed fetch may be tried again later. */
const pictures = new Map<string, Promise<string>>();

export function loadSvg(uri: string): Promise<string> {
  const known = pictures.get(uri);
  if (known) return known;
  const loading = fetch(uri).then((answer) => {
    if (!answer.ok) throw new Error(`picture answered ${answer.status}`);
    return answer.text();
  });
  pictures.set(uri, loading);
  loading.catch(() => pictures.delete(uri));
  return loading;
}
