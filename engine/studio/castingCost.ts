import { actorSalary } from '../formulas';

/**
 * The fees of a production's cast in whole dollars: each lead at the lead rate, each supporting
 * actor at the supporting rate.
 */
export function castingCost(
  leads: readonly { overall: number }[],
  supports: readonly { overall: number }[],
): number {
  let sum = 0;
  for (const actor of leads) sum += actorSalary(actor.overall, 1);
  for (const actor of supports) sum += actorSalary(actor.overall, 2);
  return sum;
}

/** What producing a script costs in whole dollars: its budget (millions) and the cast's fees. */
export function productionCost(scriptBudget: number, fees: number): number {
  return scriptBudget * 1_000_000 + fees;
}
