import type { ReactNode } from 'react';
import { ShowAfterFrames } from '../platform/frames';
import { classes } from './styles';
import { TopBar } from './TopBar';

/** A level screen of one list: the top bar and the list beneath it. */
export function SingleList({ title, list }: { title: string; list: ReactNode }) {
  return (
    <>
      <TopBar title={title} />
      <main className={classes.levelBody}>
        <ShowAfterFrames frames={1}>{list}</ShowAfterFrames>
      </main>
    </>
  );
}
