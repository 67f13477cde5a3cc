// The choice of the reason picker: it lives as long as the host, and starts empty again whenever
// the host hands in another record (another order, another form row).
import { ref, watch } from 'vue'

export type ReasonEntry = Record<string, unknown>

export interface ReasonChoiceOptions {
  entries: () => ReasonEntry[]
  record: () => unknown
  label: () => string
  value: () => string
}

export function useReasonChoice({ entries, record, label, value }: ReasonChoiceOptions) {
  const chosenValue = ref('')
  const chosenLabel = ref('')

  // An identity test: the same record handed in again keeps the mark.
  watch(record, (now, before) => {
    if (now !== before) choose('')
  })

  function choose(picked: string | number) {
    const text = String(picked)
    const entry = text ? entries().find((item) => String(item[value()]) === text) : undefined
    chosenValue.value = entry ? text : ''
    chosenLabel.value = entry ? String(entry[label()] ?? '') : ''
  }

  /** The chosen entry to report, or nothing when there is none. */
  const chosen = () => (chosenValue.value ? { label: chosenLabel.value, value: chosenValue.value } : undefined)

  return { chosenValue, chosenLabel, choose, chosen }
}
