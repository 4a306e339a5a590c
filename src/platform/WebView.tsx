import { useEffect, useRef } from 'react';
import { assetUrl } from './assets';
import { useFrameHistory } from './navigation';

type JavascriptMode = 'unrestricted' | 'disabled';

export interface WebViewController {
  loadUrl(url: string): void;
}

interface WebViewProps {
  readonly initialUrl: string;
  readonly javascriptMode: JavascriptMode;
  readonly onWebViewCreated: (controller: WebViewController) => void;
  readonly title: string;
}

const SANDBOX = 'allow-scripts';

/**
 * The host document's address, carrying `url` in its fragment. A data: document inherits the
 * content security policy of the document that navigates to it; coming from the host, whose
 * policy leaves scripts alone, its scripts run, which under the app's own policy they would not.
 * The fragment never reaches a server or a referrer and is there before any script runs, so no
 * message has to wait for the host to be ready.
 */
function hostedUrl(url: string): string {
  return `${assetUrl('webview.html')}#${encodeURIComponent(url)}`;
}

/**
 * An embedded web view. It is sandboxed without same-origin access, so what it shows can
 * never reach the app's own storage or pages. Its links load inside it; it keeps no back of its
 * own, so the system back leaves its page however far its links led.
 */
export function WebView({ initialUrl, javascriptMode, onWebViewCreated, title }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const created = useRef(onWebViewCreated);
  useFrameHistory(frame);

  useEffect(() => {
    const element = frame.current;
    if (element === null) return;
    let navigated = false;
    const load = (url: string) => {
      // Without scripts the host could not run, and the app's policy takes nothing away.
      if (javascriptMode === 'disabled') {
        element.src = url;
        return;
      }
      if (navigated) {
        element.src = hostedUrl(url);
        return;
      }
      navigated = true;
      // The service worker never answers a navigation that starts in a sandboxed frame, and
      // offline the host would be missing. So the first load starts unsandboxed, from the frame's
      // own empty document where nothing can run, and the host is sandboxed by its own header,
      // which the worker's copy keeps; the frame's sandbox is back within the same task and holds
      // for every document after the host. A later load keeps it (the document then shown could
      // navigate in the gap) and comes from the network.
      element.removeAttribute('sandbox');
      element.src = hostedUrl(url);
      element.setAttribute('sandbox', SANDBOX);
    };
    if (initialUrl !== '') load(initialUrl);
    created.current({ loadUrl: load });
  }, [initialUrl, javascriptMode]);

  return (
    <iframe
      ref={frame}
      title={title}
      sandbox={javascriptMode === 'unrestricted' ? SANDBOX : ''}
      style={{ flex: 1, width: '100%', border: 0, background: '#fff' }}
    />
  );
}
