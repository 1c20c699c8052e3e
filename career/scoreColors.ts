import { colors } from '../components';

/** A critic score's colour in movie lists: green from 90, yellow from 80, red below. */
export function criticScoreColor(potato: number): string {
  if (potato >= 90) return colors.green;
  if (potato >= 80) return colors.yellow;
  return colors.red;
}

/** An audience rating's colour (tenths): green from 80 (8.0), yellow from 70, red below. */
export function audienceRatingColor(idmb: number): string {
  if (idmb >= 80) return colors.green;
  if (idmb >= 70) return colors.yellow;
  return colors.red;
}
