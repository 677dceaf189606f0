// Plain texts of content/ read into the code as they are written (the bundler's "?raw" import).
declare module '*.txt?raw' {
  const text: string;
  export default text;
}
