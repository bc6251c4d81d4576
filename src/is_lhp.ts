import { ref } from 'vue'

// Models with a screen notch and a home indicator, matched as plain substrings, letter case as written.
const LHP_MODELS = [
  'iPhone X',
  'iPhone XR',
  'iPhone XS',
  'iPhone 12',
  'iPhone 11',
  'iPhone11',
  'iPhone12',
  'iPhoneXR',
  'iPhoneX',
]

export function isLhpModel(model: string): boolean {
  return LHP_MODELS.some((m) => model.includes(m))
}

/** `$is_lhp`: undefined until the system information has arrived, then true or false. */
export const is_lhp = ref<boolean | undefined>(undefined)

/** Sets is_lhp once the device answers; a failed answer leaves it unset (behaves as no notch). */
export async function detectLhp(getSystemInfo: () => Promise<{ model: string }>): Promise<void> {
  try {
    const { model } = await getSystemInfo()
    is_lhp.value = isLhpModel(model ?? '')
  } catch {
    // no system information: screens behave as on a phone without a notch
  }
}
