import { COLORS } from '@ui/theme';
import { TraitListCard } from './TraitListCard';
import type { TraitList } from './types';

export type StrengthsWeaknessesProps = { strengths: TraitList; weaknesses: TraitList };

export function StrengthsWeaknesses({ strengths, weaknesses }: StrengthsWeaknessesProps) {
  return (
    <>
      <TraitListCard data={strengths} evenColor={COLORS.purple} oddColor={COLORS.primary} title="strengths" />
      <TraitListCard data={weaknesses} evenColor={COLORS.blue} oddColor={COLORS.pink} title="weaknesses" />
    </>
  );
}
