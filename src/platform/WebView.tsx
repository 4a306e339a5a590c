import { useEffect, useRef } from 'react';

export type JavascriptMode = 'unrestricted' | 'disabled';

export interface WebViewController {
  loadUrl(url: string): void;
}

interface WebViewProps {
  readonly initialUrl: string;
  readonly javascriptMode: JavascriptMode;
  readonly onWebViewCreated: (controller: WebViewController) => void;
  readonly title: string;
}

/**
 * An embedded web view. It is sandboxed without same-origin access, so what it shows can
 * never reach the app's own storage or pages.
 */
export function WebView({ initialUrl, javascriptMode, onWebViewCreated, title }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const created = useRef(onWebViewCreated);

  useEffect(() => {
    const element = frame.current;
    if (element === null) return;
    if (initialUrl !== '') element.src = initialUrl;
    created.current({
      loadUrl(url) {
        element.src = url;
      },
    });
  }, [initialUrl]);

  return (
    <iframe
      ref={frame}
      title={title}
      sandbox={javascriptMode === 'unrestricted' ? 'allow-scripts' : ''}
      style={{ flex: 1, width: '100%', border: 0, background: '#fff' }}
    />
  );
}
