// The frame's pictures by their asset path ("assets/images/home.png"). Pictures drawn as vectors
// stand under the same name with ".svg".
const files = import.meta.glob('./assets/images/*', {
  eager: true,
  query: '?url',
  import: 'default',
}) as Record<string, string>;

export function assetUrl(path: string | null | undefined): string | undefined {
  if (!path) return undefined;
  const name = path.replace(/^assets\/images\//, '');
  return (
    files[`./assets/images/${name}`] ?? files[`./assets/images/${name.replace(/\.(png|jpe?g)$/, '.svg')}`]
  );
}
