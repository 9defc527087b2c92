// A packaged image is a module whose value the image resolver turns into an address.
declare module '*.png' {
  const image: number;
  export default image;
}
