import { createRoot } from 'react-dom/client';
import { VelderRepository } from './config/net/service/velder_repository.ts';
import { Routers } from './config/routers/routers.ts';
import { StorageManager } from './manager/storage_manager.ts';
import { MyApp, preloadFirstScreen } from './my_app.tsx';
import { warmJsonWorker } from './config/net/parse_json.ts';
import { setTransparentStatusBar } from './platform/status_bar.ts';

function showStartFailure(e: unknown): void {
  console.error('start-up failed', e);
  const el = document.getElementById('root');
  if (el) el.textContent = '本地存储无法打开，请重启应用';
}

async function main(): Promise<void> {
  // the decoding worker starts while the stores open, ready for the first reply
  warmJsonWorker();
  await StorageManager.init();
  await preloadFirstScreen();
  createRoot(document.getElementById('root')!).render(<MyApp />);
  if (__E2E__) {
    // once the app is rendering: tests may navigate through the handle at once
    // `routes` gives the route registry (loaded on first use, as the navigator loads it)
    const routes = () => import('./config/routers/route_setup.ts').then((m) => m.appRoutes());
    (window as unknown as { __app: unknown }).__app = { VelderRepository, StorageManager, Routers, routes };
  }
  void setTransparentStatusBar();
}

main().catch(showStartFailure);
