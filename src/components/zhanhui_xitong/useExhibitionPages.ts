// The exhibitions page by page, as the home and the schedule ask for them: every request carries
// the box's current text, and each reply brings the schedule's slides along.
import { ref, type Ref } from 'vue'
import { getExhibitionPage, type ExhibitionRow, type ExhibitionSlide } from '@/api/OnlineExhibition'
import { usePagedList } from '@/composables/usePagedList'
import { get_api } from '@/utils/tavo'

export function useExhibitionPages(keyword: Ref<string>) {
  const slides = ref<ExhibitionSlide[]>([])
  const paged = usePagedList<ExhibitionRow>({
    async fetch(pageNo, pageSize) {
      const reply = await get_api(getExhibitionPage, {
        pageno: String(pageNo),
        pagesize: String(pageSize),
        keywords: keyword.value,
      })
      slides.value = reply.data?.SlideImgs ?? []
      return { rows: reply.data?.result?.Models ?? [] }
    },
  })

  /** Empties the list and asks for page 1 again. */
  async function restart() {
    await paged.restart()
  }

  return { ...paged, paged, slides, restart }
}
