import { render } from '@testing-library/react';
import { CircularProgress, createTheme, ThemeProvider } from '@mui/material';
import { green } from '@mui/material/colors';
import { beforeAll, describe, expect, it } from 'vitest';
import indexHtml from '../../index.html?raw';
import { SplashSpinner } from './LaunchScreen';

// The keyframes an animation names, as text without the name or the vendor-prefixed copies.
function keyframesOf(name: string): string {
  for (const sheet of document.styleSheets) {
    for (const rule of sheet.cssRules) {
      const keyframes = rule as CSSKeyframesRule;
      if (rule.cssText.startsWith('@keyframes ') && keyframes.name === name) {
        return [...keyframes.cssRules].map((frame) => frame.cssText.replace(/-webkit-[^;]+;\s*/g, '')).join(' ');
      }
    }
  }
  throw new Error(`no keyframes named ${name}`);
}

const PROPERTIES = [
  'display',
  'width',
  'height',
  'color',
  'stroke',
  'stroke-dasharray',
  'stroke-dashoffset',
  'transform',
];

/** How an element of the spinner is drawn: its geometry, colours and animations, the keyframes written out. */
function look(element: Element) {
  const style = getComputedStyle(element);
  const animation = style.getPropertyValue('animation');
  const [name = '', ...timing] = animation.split(' ');
  return {
    tag: element.tagName,
    attributes: ['viewBox', 'cx', 'cy', 'r', 'fill', 'stroke-width'].map((name) => [name, element.getAttribute(name)]),
    style: PROPERTIES.map((property) => [property, style.getPropertyValue(property).replace(/,\s*/g, ', ')]),
    animation:
      animation === '' ? null : { keyframes: keyframesOf(name).replace(/,\s*/g, ', '), timing: timing.join(' ') },
  };
}

const looks = (spinner: Element) => [spinner, ...spinner.querySelectorAll('*')].map(look);

describe('the splash spinner', () => {
  beforeAll(() => {
    // The static CSS that index.html gives the page before any script.
    const style = document.createElement('style');
    style.textContent = /<style>([\s\S]*?)<\/style>/.exec(indexHtml)![1]!;
    document.head.append(style);
  });

  it("is drawn as the toolkit's default indeterminate CircularProgress in the app's primary colour", () => {
    const ours = render(<SplashSpinner />).container.firstElementChild!;
    const toolkit = render(
      <ThemeProvider theme={createTheme({ palette: { primary: green } })}>
        <CircularProgress />
      </ThemeProvider>,
    ).container.firstElementChild!;
    expect(looks(ours)).toEqual(looks(toolkit));
    // Both the turn and the arc that grows and shrinks are there.
    expect(looks(ours).map((part) => part.animation?.timing)).toEqual([
      '1.4s linear infinite',
      undefined,
      '1.4s ease-in-out infinite',
    ]);
  });
});
