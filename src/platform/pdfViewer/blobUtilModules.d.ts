// The two react-native-blob-util modules the PDF viewer's download goes through; the package
// types only its index.
declare module 'react-native-blob-util/fetch' {
  export const config: (options: object) => unknown;
}
declare module 'react-native-blob-util/fs' {
  const fs: { dirs: Record<string, string> } & Record<string, unknown>;
  export default fs;
}
