// A packaged font file is a module whose value the asset resolver turns into an address.
declare module '*.ttf' {
  const file: number;
  export default file;
}
declare module '*.woff2' {
  const file: number;
  export default file;
}
