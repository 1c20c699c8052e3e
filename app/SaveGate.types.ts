import type { ReactNode } from 'react';

export type SaveGateProps = { children: ReactNode };

/** Wraps the whole game: shows it only while this page may write the save. */
export type SaveGateComponent = (props: SaveGateProps) => ReactNode;
