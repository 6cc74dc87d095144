export function MyApp() {
  return <div>Zelova App</div>;
}
