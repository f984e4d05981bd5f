import { HomePage, backNativeFunction, type ResolvedRoute } from './HomePage';
import { RenderErrorBoundary } from '../foundation/navigation/RenderErrorBoundary';

/**
 * The module's root view. Its boundary catches what no page's own boundary does (the shell
 * itself); its back arrow hands control to the host as a root page's does.
 */
export function MainApp({ resolved }: { resolved: ResolvedRoute }) {
  return (
    <RenderErrorBoundary onBack={() => void backNativeFunction()}>
      <HomePage resolved={resolved} />
    </RenderErrorBoundary>
  );
}
