import { RecordType, type Fields, type RecordOf } from '../record';

type OptionFields = Fields & { readonly isSelected: 'bool' };

// The older home filters take a missing or null `isSelected` as not selected; any other
// non-boolean value still fails the answer.
class LegacyOptionRecord<F extends OptionFields> extends RecordType<F> {
  override read(json: unknown, path: string): RecordOf<F> {
    const record = super.read(json, path);
    const flagged = record as { isSelected: boolean | null };
    flagged.isSelected ??= false;
    return record;
  }
}

export function defineLegacyOption<const F extends OptionFields>(name: string, fields: F): RecordType<F> {
  return new LegacyOptionRecord(name, fields);
}

// A missing list reads as [], but the stand-by answer (nothing fetched yet, or a failed fetch)
// keeps every list null.
class LegacyAnswerRecord<F extends Fields> extends RecordType<F> {
  override empty(): RecordOf<F> {
    const out: Record<string, null> = {};
    for (const key of Object.keys(this.fields)) out[key] = null;
    return out as RecordOf<F>;
  }
}

export function defineLegacyAnswer<const F extends Fields>(name: string, fields: F): RecordType<F> {
  return new LegacyAnswerRecord(name, fields);
}
