import { useRef } from 'react';
import { loadString } from '../platform/assets';
import { WebView, type WebViewController } from '../platform/WebView';
import { TopBar } from '../ui/TopBar';

const POLICY_ASSET = 'file/policy.html';

/** The policy text as a "text/html" data URI in UTF-8, percent-encoded rather than base64. */
function policyDataUri(html: string): string {
  return `data:text/html;charset=utf-8,${encodeURIComponent(html)}`;
}

export function PrivacyPolicy() {
  const webViewController = useRef<WebViewController | null>(null);

  const _loadHtmlFromAssets = async () => {
    let html: string;
    try {
      html = await loadString(POLICY_ASSET);
    } catch {
      // A missing policy leaves the web view blank.
      return;
    }
    webViewController.current?.loadUrl(policyDataUri(html));
  };

  return (
    <>
      <TopBar title="Privacy Policy" />
      <WebView
        title="Privacy Policy"
        initialUrl=""
        javascriptMode="unrestricted"
        onWebViewCreated={(controller) => {
          webViewController.current = controller;
          void _loadHtmlFromAssets();
        }}
      />
    </>
  );
}
