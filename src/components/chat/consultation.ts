// The consultation that the repair home and the engineer profile start: the enterprise's agent,
// a chat group of agent, member and engineers, its back-end record, then the chat room.

export interface ConsultationPlan {
  /** The chosen engineers' ids, joined by "," into `EngineerIds`. */
  engineerIds: Array<string | number>
  /** The new group's chat user names, in the opener's order, from the agent's and the member's own. */
  members: (agentChatName: string, ownChatName: string) => string[]
}

/**
 * The gate before a consultation: a visitor is sent to the sign-in page, and so is a member whose
 * chat connection is closed ("登录已过期，请重新登录" first). True when the consultation may go on.
 */
export function canConsult(): boolean {
  throw new Error('canConsult is not built yet')
}

/** Runs the consultation after the gate; every failure is shown by the flow itself. */
export async function startConsultation(plan: ConsultationPlan): Promise<void> {
  void plan
  throw new Error('startConsultation is not built yet')
}
