import type { ReactNode } from 'react';
import { classes } from './styles';
import { TopBar } from './TopBar';
import { AfterFirstPaint } from './useAfterFirstPaint';

/** A level screen of one list: the top bar and the list beneath it. */
export function SingleList({ title, list }: { title: string; list: ReactNode }) {
  return (
    <>
      <TopBar title={title} />
      <main className={classes.levelBody}>
        <AfterFirstPaint>{list}</AfterFirstPaint>
      </main>
    </>
  );
}
