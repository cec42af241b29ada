// Style sheets read as text (`with { loader: 'text' }`), to be added when first needed.
declare module '*.css' {
  const text: string;
  export default text;
}
