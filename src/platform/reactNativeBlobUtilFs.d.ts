// The package types only its entry point; its file-system part is the entry point's `fs`.
declare module 'react-native-blob-util/fs' {
  const fs: (typeof import('react-native-blob-util'))['default']['fs'];
  export default fs;
}
