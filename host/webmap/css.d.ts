// Style sheets that the web map's scripts bundle as text.
declare module '*.css' {
  const text: string;
  export default text;
}
