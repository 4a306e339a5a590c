export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export interface LifecycleObserver {
  didChangeAppLifecycleState(state: AppLifecycleState): void;
}

const observers = new Set<LifecycleObserver>();
let current: AppLifecycleState = 'resumed';
let started = false;

function moveTo(next: AppLifecycleState): void {
  if (next === current) return;
  current = next;
  for (const observer of [...observers]) observer.didChangeAppLifecycleState(next);
}

// A phone's app is inactive before it is paused and when it loses focus; page visibility
// and focus are the web's nearest signals. The listeners are added with the first observer
// and never removed: the app's lifecycle lasts as long as the page.
function start(): void {
  if (started || typeof document === 'undefined') return;
  started = true;
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') {
      moveTo('inactive');
      moveTo('paused');
    } else {
      moveTo('resumed');
    }
  });
  window.addEventListener('blur', () => {
    if (current === 'resumed') moveTo('inactive');
  });
  window.addEventListener('focus', () => {
    if (document.visibilityState === 'visible') moveTo('resumed');
  });
  window.addEventListener('pagehide', (event) => {
    if (!event.persisted) moveTo('detached');
  });
}

export function addObserver(observer: LifecycleObserver): void {
  start();
  observers.add(observer);
}

export function removeObserver(observer: LifecycleObserver): void {
  observers.delete(observer);
}
