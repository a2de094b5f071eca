// The parser's own module, which the package does not list among its entry points.
declare module 'htmlparser2/dist/Parser.js' {
  export { Parser } from 'htmlparser2';
}
