// Dialling a number: the system's dialler through a tel: address, in the shells and in a browser.

export interface PhoneService {
  /** Opens the dialler with the number; rejects with a display text when there is none to dial. */
  makePhoneCall(phoneNumber: string): Promise<void>
}

export const telPhone: PhoneService = {
  makePhoneCall(phoneNumber) {
    const digits = phoneNumber.replace(/[^\d+]/g, '')
    if (!digits) return Promise.reject(new Error('暂无联系电话'))
    window.location.href = `tel:${digits}`
    return Promise.resolve()
  },
}

/** The facade pages call; tests swap its members for a fake (see platform/testing). */
export const phone: PhoneService = { ...telPhone }
