// Pictures imported by path: the bundler gives a source the image components take.
declare module '*.png' {
  const source: import('react-native').ImageSourcePropType;
  export default source;
}
declare module '*.jpeg' {
  const source: import('react-native').ImageSourcePropType;
  export default source;
}
