import { HomePage, type ResolvedRoute } from './HomePage';

export function MainApp({ resolved }: { resolved: ResolvedRoute }) {
  return <HomePage resolved={resolved} />;
}
