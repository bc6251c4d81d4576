// The creation form's body and its choices, and the load that fills them: every request waits for
// the one before, and a rejection ends the load there without a message.
import { reactive, ref } from 'vue'
import {
  getCustomerList,
  getEngineerInfo,
  getGMEM,
  getPreOrder,
  type EngineerBrief,
  type GroupMemberEntry,
} from '@/api/Customer'
import { getGootAtCaties, getServiceRepairCaties } from '@/api/RepairShop'
import { newCreationBody } from '@/domain/serviceOrder/creationBody'
import type { DeskCustomer, ServiceOrderCreationBody } from '@/api/records/serviceOrder'
import type { CategoryPair } from '@/api/wire'
import { err, get_api, messageOf, toast, toastFailure } from '@/utils/tavo'
import { listChoice } from './listChoice'
import { useServiceCascade } from './useServiceCascade'

/** An engineer the form can give the order to. */
export interface EngineerChoice {
  Key: number | string
  Value: string
}

/** The whole desk's book in one page. */
const EVERY_CUSTOMER = { pageNo: 1, pageSize: 100000 }

const fromGroup = (m: GroupMemberEntry): EngineerChoice => ({ Key: m.Id, Value: m.CName })
const fromSearch = (e: EngineerBrief): EngineerChoice => ({ Key: e.Id, Value: `${e.RealName}(${e.CellPhone})` })

export function useCreationForm() {
  const bjd = reactive<ServiceOrderCreationBody>(newCreationBody())
  const CustomerList = ref<DeskCustomer[]>([])
  const customerIndex = ref(0)
  const EngineerList = ref<EngineerChoice[]>([])
  const engineerIndex = ref(0)
  const GootAtCaties = ref<CategoryPair[]>([])
  const faultIndex = ref(0)
  /** Whether the keyword search has run, so that its result row shows. */
  const inputEnginerVI = ref(false)
  const cascade = useServiceCascade(bjd)

  /** A pick overwrites whatever was typed into company, contact and phone. */
  const setCustomerList = listChoice(CustomerList, customerIndex, (customer) => {
    bjd.ShipTo = customer.Id
    bjd.CName = customer.CName
    bjd.CompanyName = customer.CompanyName
    bjd.Contacts = customer.Contacts
    bjd.ContactNumber = customer.ContactPhone
  })
  const setEngineerList = listChoice(EngineerList, engineerIndex, (engineer) => (bjd.EngineerId = engineer.Key))
  const setGootAtCaties = listChoice(GootAtCaties, faultIndex, (fault) => (bjd.FaultType = fault.Key))

  async function everyCustomer() {
    CustomerList.value = (await get_api(getCustomerList, EVERY_CUSTOMER)).data.Models ?? []
    setCustomerList(0)
  }

  async function load(groupid: string) {
    bjd.OrderNumber = (await get_api(getPreOrder, { groupid: groupid || 0 })).data
    if (groupid) {
      CustomerList.value = ((await get_api(getGMEM, { MemType: 2, GID: groupid })).data ?? []) as DeskCustomer[]
      if (CustomerList.value.length) setCustomerList(0)
      else await everyCustomer()
      EngineerList.value = ((await get_api(getGMEM, { MemType: 3, GID: groupid })).data ?? []).map(fromGroup)
      setEngineerList(0)
    } else {
      await everyCustomer()
    }
    GootAtCaties.value = (await get_api(getGootAtCaties)).data.cateoriesPair ?? []
    setGootAtCaties(0)
    cascade.ServiceRepairCaties.value = (await get_api(getServiceRepairCaties)).data.cateoriesPair ?? []
    await cascade.setServiceRepairCaties(0)
  }

  /** Fills the form once; "" is free mode. */
  async function initData(groupid: string): Promise<void> {
    try {
      await load(groupid)
    } catch (e) {
      // The agent can leave and open the form again.
      toastFailure(e)
    }
  }

  /** The keyword search of free mode; its first result is chosen at once. */
  async function onSearchEnginer(keywords: string) {
    if (!keywords) {
      inputEnginerVI.value = false
      toast('请输入关键字后检索')
      return
    }
    let found: EngineerBrief[]
    try {
      found = (await get_api(getEngineerInfo, { keywords })).data ?? []
    } catch (e) {
      err(messageOf(e))
      return
    }
    EngineerList.value = found.map(fromSearch)
    inputEnginerVI.value = true
    if (found.length) setEngineerList(0)
    else toast('未查询到工程师')
  }

  return {
    bjd,
    CustomerList,
    customerIndex,
    EngineerList,
    engineerIndex,
    GootAtCaties,
    faultIndex,
    inputEnginerVI,
    cascade,
    setCustomerList,
    setEngineerList,
    setGootAtCaties,
    initData,
    onSearchEnginer,
  }
}
