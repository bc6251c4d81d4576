// The question form's state and its checks. A missing field and a refusal open the same overlay,
// so the check names the field only for the tests and the reader.
import type { TechQuestion } from '@/api/Technology'
import { firstFailure } from '@/utils/checks'

export interface QuestionForm {
  categoryId: number | ''
  categoryName: string
  Title: string
  Content: string
  pictures: string[]
}

export const emptyQuestionForm = (): QuestionForm => ({
  categoryId: '',
  categoryName: '',
  Title: '',
  Content: '',
  pictures: [],
})

/** The first missing field, in the form's order; blanks count as typed. */
export const missingField = (form: QuestionForm): string | undefined =>
  firstFailure([
    [form.categoryId === '', '分类'],
    [!form.Title, '标题'],
    [!form.Content, '内容'],
  ])

export const draftOf = (form: QuestionForm): TechQuestion => ({
  DataTypeID: Number(form.categoryId),
  Title: form.Title,
  Content: form.Content,
  ImagePath: form.pictures.join(','),
})
