// One attempt at an exam, question by question: the shown question and its marks, the choice not
// yet saved, and the moves between questions. Three orders hold: a pending choice is saved (and its
// reply awaited) before the sheet opens or the attempt is finished; a question load follows the
// reply that triggered it; only the reply of the latest load for the current number is shown. A
// submitted attempt sends nothing more.
import { computed, reactive } from 'vue'
import {
  getAnswer,
  getAnswerSheet,
  getQuestions,
  getTestSbmit,
  type ExamQuestion,
  type ExamResult,
  type FinishAct,
} from '@/api/OnlineTrain'
import { useLatest } from '@/composables/useLatest'
import { usePageDelay } from '@/composables/usePageDelay'
import { pageUrl } from '@/framework'
import { ui } from '@/platform/ui'
import { err, get_api, messageOf, toast } from '@/utils/tavo'

const LETTERS = 'ABCDEFGHIJKLM'

/** "A" to "M" for the first 13 options; none after. */
export const optionLetter = (index: number): string => LETTERS[index] ?? ''

export const isSingleChoice = (q: Pick<ExamQuestion, 'Type'>) => q.Type === 1

export const PASS_SCORE = 60

/** The pass test of every exam, whatever pass score the exam announces. */
export const passes = (score: number | string) => Number(score) >= PASS_SCORE

export const unansweredText = (count: number) => `您还有${count}道题目未答，无法交卷`

export interface PendingChoice {
  QuestionId: number
  AnswerId: number | string
}

/**
 * Submits when every question is answered: reads the sheet, refuses with a toast naming the count
 * of open questions, then sends the finish. A failed request shows nothing; undefined then.
 */
export async function submitWhenComplete(UserExamId: string): Promise<ExamResult | undefined> {
  let open: number
  try {
    const { data } = await get_api(getAnswerSheet, { UserExamId })
    open = data.questions.filter((q) => !q.isAnswer).length
  } catch {
    return undefined
  }
  if (open > 0) {
    toast(unansweredText(open))
    return undefined
  }
  try {
    return (await get_api(getTestSbmit, { UserExamId, act: 'Submit' })).data ?? undefined
  } catch {
    return undefined
  }
}

export const SUBMITTED_MS = 2000
export const SAVED_MS = 1500

/** "提交成功", and once it has shown, the result: it opens even when the member has left the page meanwhile. */
export function announceSubmitted(result: ExamResult, openResult: (r: ExamResult) => void): void {
  ui.toast({ title: '提交成功', icon: 'success', duration: SUBMITTED_MS })
  setTimeout(() => openResult(result), SUBMITTED_MS)
}

/** The result page of a submitted attempt. */
export const resultUrl = ({ fraction, time }: ExamResult) =>
  pageUrl('pages/zaixian_peixun/kaoshi_chengji/kaoshi_chengji', { cj: fraction, sj: time })

export interface AttemptEffects {
  openSheet(): void
  /** After "提交成功" has shown. */
  openResult(result: ExamResult): void
  /** After "保存成功" has shown, or on "否". */
  goBack(): void
}

export function useExamAttempt(ids: { UserExamId: string; ExamId: string }, effects: AttemptEffects) {
  const state = reactive({
    /** The current number, from 1; the answer sheet writes it. */
    pageNo: 1,
    Total: 0,
    question: null as ExamQuestion | null,
    /** Marked option ids of the shown question. */
    chosen: [] as number[],
    pending: null as PendingChoice | null,
    /** Set by a successful "交卷" here or on the answer sheet: nothing is sent for the attempt after it. */
    submitted: false,
  })
  const latestLoad = useLatest()
  const delay = usePageDelay()
  let busy = false

  async function loadCurrent(): Promise<void> {
    const asked = state.pageNo
    const mine = latestLoad.take()
    try {
      const { data } = await get_api(getQuestions, {
        ExamId: ids.ExamId,
        UserExamId: ids.UserExamId,
        pageNo: asked,
        pageSize: 1,
      })
      if (asked !== state.pageNo || !mine.current) return
      state.question = null
      state.pending = null
      state.chosen = []
      state.Total = data.Total
      const q = data.Models[0]
      if (!q) return
      const saved = q.Userquestion?.Answers ?? []
      state.chosen = q.Answers.filter((o) => saved.includes(o.Id)).map((o) => o.Id)
      state.question = q
    } catch (e) {
      err(messageOf(e))
    }
  }

  function choose(optionId: number): void {
    const q = state.question
    if (state.submitted || !q || !q.Answers.some((o) => o.Id === optionId)) return
    if (isSingleChoice(q)) {
      state.chosen = [optionId]
      state.pending = { QuestionId: q.Id, AnswerId: optionId }
      return
    }
    const marked = state.chosen.includes(optionId)
      ? state.chosen.filter((id) => id !== optionId)
      : [...state.chosen, optionId]
    state.chosen = q.Answers.filter((o) => marked.includes(o.Id)).map((o) => o.Id)
    state.pending = state.chosen.length ? { QuestionId: q.Id, AnswerId: state.chosen.join(',') } : null
  }

  /** Saves the pending choice and moves on unless on the last question; false when the save failed. */
  async function savePending(): Promise<boolean> {
    const pending = state.pending
    if (!pending) return true
    try {
      await get_api(getAnswer, { UserExamId: ids.UserExamId, ...pending })
    } catch (e) {
      err(messageOf(e))
      return false
    }
    if (state.pending === pending) state.pending = null
    if (state.pageNo < state.Total) {
      state.pageNo++
      void loadCurrent()
    }
    return true
  }

  /** One control at a time, so a save's move never lands on a number another control chose. */
  const guarded =
    <A extends unknown[]>(fn: (...args: A) => Promise<void>) =>
    async (...args: A): Promise<void> => {
      if (busy) return
      busy = true
      try {
        await fn(...args)
      } finally {
        busy = false
      }
    }

  async function finish(act: FinishAct): Promise<void> {
    if (state.submitted || !(await savePending())) return
    if (act === 'Submit') {
      const result = await submitWhenComplete(ids.UserExamId)
      if (!result) return
      state.submitted = true
      announceSubmitted(result, effects.openResult)
      return
    }
    try {
      await get_api(getTestSbmit, { UserExamId: ids.UserExamId, act: 'Save' })
    } catch {
      return
    }
    ui.toast({ title: '保存成功', icon: 'success', duration: SAVED_MS })
    void delay(SAVED_MS).then((open) => open && effects.goBack())
  }

  return {
    state,
    loadCurrent,
    choose,
    hasPrevious: computed(() => state.pageNo > 1),
    hasNext: computed(() => state.pageNo < state.Total),
    next: guarded(async () => {
      if (state.pending) {
        await savePending()
        return
      }
      if (state.pageNo >= state.Total) return
      state.pageNo++
      await loadCurrent()
    }),
    previous: guarded(async () => {
      if (state.pageNo <= 1) return
      state.pending = null
      state.pageNo--
      await loadCurrent()
    }),
    openSheet: guarded(async () => {
      if (await savePending()) effects.openSheet()
    }),
    submit: guarded(() => finish('Submit')),
    save: guarded(() => finish('Save')),
    /** The bar's back arrow. */
    leave: guarded(async () => {
      if (state.submitted) return effects.goBack()
      if (!(await savePending())) return
      const { confirm } = await ui.showModal({
        title: '',
        content: '是否保存已答题目',
        confirmText: '是',
        cancelText: '否',
      })
      if (confirm) await finish('Save')
      else effects.goBack()
    }),
  }
}
