import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useState } from 'react';
import {
  useForm,
  type DefaultValues,
  type FieldValues,
  type Path,
  type PathValue,
} from 'react-hook-form';
import type * as z from 'zod/mini';

/**
 * A form-state holder for the account forms. Every change and every loss of focus validates
 * all fields (so the consent message shows as soon as the address is typed), never the first
 * draw; a field counts as touched once it has lost focus.
 */
export function useAccountForm<Values extends FieldValues>(
  schema: z.ZodMiniType<Values, Values>,
  defaultValues: DefaultValues<Values>,
) {
  const form = useForm<Values>({
    mode: 'all',
    resolver: zodResolver(schema),
    defaultValues,
  });
  const { setValue, trigger } = form;
  // Kept here rather than in the form state: a blur without any change must count too.
  const [touched, setTouched] = useState<Partial<Record<Path<Values>, boolean>>>({});

  const change = useCallback(
    <Name extends Path<Values>>(name: Name, value: PathValue<Values, Name>) => {
      setValue(name, value, { shouldDirty: true });
      void trigger();
    },
    [setValue, trigger],
  );

  const blur = useCallback(
    (name: Path<Values>) => {
      setTouched((current) => (current[name] ? current : { ...current, [name]: true }));
      void trigger();
    },
    [trigger],
  );

  const reset = useCallback(() => {
    form.reset(defaultValues);
    setTouched({});
  }, [form, defaultValues]);

  return { form, change, blur, touched, reset };
}
