// The RepairShop controller of the stand-in back end.
import * as RepairShop from '@/api/RepairShop'
import type { RepairRequest } from '@/api/RepairShop'
import type { CategoryPair } from '@/api/wire'
import { HttpResponse } from 'msw'
import { apiError, handle, raw } from '~mock/core'
import {
  choiceField,
  countField,
  dayField,
  filledText,
  filterKeyField,
  phoneField,
  smsCodeField,
  text,
  wholeNumberField,
} from '~mock/core/fields'
import type { World } from '~mock/db'
import { serviceCategories, skillCategories } from '~mock/fixtures/registration'
import {
  EMPLOYMENT_STATUSES,
  FAULT_KIND_CODES,
  INVOICE_CODES,
  PAY_TYPE_CODES,
  SERVICE_WISHES,
  URGENCY_CODES,
} from '~mock/fixtures/repairForms'
import * as orders from '~mock/orders/rules'
import * as chat from '~mock/chat/records'
import { pageOf } from '~mock/orders/views'
import { pointOf } from '~mock/engineers/distance'
import { engineerProfile, nearby, nearbyRow, recommended, repairCategoryTree, reviewsOf } from '~mock/engineers/queries'
import { BRANDS_SHOWN } from '~mock/fixtures/engineers'
import { engineerArtSvg } from '~mock/fixtures/engineerArt'
import { codeCheck, requireCode } from '~mock/sms'
import { openSingleChat } from '~mock/chat/singles'

/**
 * Turns the repair side's requests into checked values and passes them to the rules for chat,
 * service orders, engineers and text-message codes, or stores them itself for coordinates and the
 * two forms. A handler refuses by throwing, and checks run before the write they guard, so a
 * refused request stores no half-filled record. Handlers that act for a member use the one from
 * the session. The order moves run their rule as the argument of done, so the empty success reply
 * is built only if the rule did not throw. The small lookup helpers at the end are shared by the
 * forms and the engineer pages.
 */
const auth = { auth: 'required' } as const

// The rules take the wire body as a plain record, hence `{ ...data }`.

/** The reply of a move that went through: nothing to read. */
const done = (_moved: void) => ({ data: null })

export default [
  handle(
    RepairShop.saveUserCoordinate,
    ({ db, data, member }) => {
      // Reports are appended, so a member who reports twice has two entries. A blank address
      // throws while the entry is being built and adds nothing.
      db.home.coordinates.push({
        UserId: member.UserId,
        Addres: filledText(data.Addres, '地址', 200),
        Longitude: data.Longitude,
        Latitude: data.Latitude,
        RegionId: data.RegionId,
      })
      // An engineer is found where it last reported itself.
      const point = pointOf(data.Longitude, data.Latitude)
      // Members who are not engineers have no record here, so for them only the report above is
      // kept.
      const found = db.engineers.engineers.find((e) => e.UserId === member.UserId)
      // Both parts are needed: if no point comes out of the coordinates, the engineer stays at its
      // previous position.
      if (found && point) Object.assign(found, { Longitude: point.longitude, Latitude: point.latitude })
      return { data: null }
    },
    { auth: 'required' },
  ),

  handle(RepairShop.getServiceRepairCaties, () => ({ data: { cateoriesPair: structuredClone(serviceCategories) } })),

  handle(RepairShop.getGootAtCaties, () => ({ data: { cateoriesPair: structuredClone(skillCategories) } })),

  // --- consultations and their rooms: every rule goes by the member of the session -------------

  handle(
    RepairShop.getCustomer,
    ({ db }) => {
      // There is one assigned agent, found by a fixed id; the reply is refused if that member does
      // not exist.
      const agent = db.members.find((m) => m.UserId === chat.ASSIGNED_AGENT_ID)
      if (!agent) throw apiError('暂无客服')
      return { data: { Id: agent.UserId, CellPhone: agent.Phone } }
    },
    auth,
  ),

  handle(RepairShop.createChat, ({ db, member, data }) => ({ data: chat.createChat(db, member, data) }), auth),

  handle(
    RepairShop.getGroups,
    ({ db, member, data }) => {
      // Total counts all the member's rooms, not only the ones on the requested page.
      const rows = chat.roomsOf(db, member)
      return { data: { Models: pageOf(rows, data.pageNo, data.pageSize), Total: rows.length } }
    },
    auth,
  ),

  handle(
    RepairShop.getMsgList,
    ({ db, member, data }) => ({ data: chat.groupHistory(db, member, data.GroupId, data.pageNo, data.pageSize) }),
    auth,
  ),

  handle(
    RepairShop.getSignleChatMsgs,
    ({ db, member, data }) => ({
      data: { Models: chat.singleHistory(db, member, data.SingleId, data.pageNo, data.pageSize) },
    }),
    auth,
  ),

  handle(
    RepairShop.getGroupMem,
    ({ db, member, data }) => ({ data: chat.groupMembers(db, member, data.GroupId) }),
    auth,
  ),

  handle(
    RepairShop.addGroupItem,
    ({ db, member, data }) => {
      // Converting to text first lets both the number 3 and the string '3' pass; other user types
      // are refused before the group is touched.
      if (String(data.UserType) !== '3') throw apiError('只能添加工程师')
      chat.addEngineer(db, member, data.GroupId, data.UserId)
      return { data: null }
    },
    auth,
  ),

  handle(
    RepairShop.postDeleteGroupItem,
    ({ db, member, data }) => {
      chat.removeItem(db, member, data.GroupItemsId)
      return { data: null }
    },
    auth,
  ),

  handle(
    RepairShop.updateGroupInfo,
    ({ db, member, data }) => {
      chat.renameGroup(db, member, data.GroupId, data.GroupName)
      return { data: null }
    },
    auth,
  ),

  // The sender is the session's member, whatever UserId or FromUserId say.
  handle(
    RepairShop.saveGroupMsgInfo,
    ({ db, member, data }) => {
      // The request names the text MessageInfo, while the chat rules take it as Description. The
      // added field comes after the spread, so it replaces a Description sent along.
      chat.saveGroupMessage(db, member, data.GroupId, { ...data, Description: data.MessageInfo })
      return { data: null }
    },
    auth,
  ),

  handle(
    RepairShop.postSingleMsg,
    ({ db, member, data }) => {
      chat.saveSingleMessage(db, member, data.SignalID, data)
      return { data: null }
    },
    auth,
  ),

  // The repair request form and engineer recruiting: both only keep what was sent.
  handle(
    RepairShop.postQornSheet,
    ({ data, member, db }) => {
      // The result is the cleaned list, with empty entries dropped, and that is what gets stored.
      const pictures = storedPictures(data.ImgPath, db)
      // Both lists have been cleaned the same way, so the comparison ignores stray commas but not
      // order: "a,b" against "b,a" is refused.
      if (storedPictures(data.VideoPath, db) !== pictures) throw apiError('图片与视频列表不一致')
      // Builds one checked '0' or '1' per service wish from the table, with the wish's label in
      // the error text. A wish added to the table is validated here without further code.
      const wishes = Object.fromEntries(
        SERVICE_WISHES.map(([field, label]) => [field, choiceField(data[field], FLAG, `${label}选项不正确`)]),
      ) as Pick<RepairRequest, (typeof SERVICE_WISHES)[number][0]>
      // The remaining fields are checked while this object is being built, before push runs, so
      // the first invalid one ends the request with nothing stored.
      db.repairForms.requests.push({
        UserId: member.UserId,
        GootAtId: knownCategory(data.GootAtId, skillCategories, '请选择维修类别'),
        ServiceId: knownCategory(data.ServiceId, serviceCategories, '请选择故障类型'),
        ENum: countField(data.ENum, '设备数量', 9999),
        FaulType: choiceField(data.FaulType, FAULT_KIND_CODES, '故障类型不正确'),
        Description: filledText(data.Description, '故障描述', 500),
        DescriptionVoice: text(data.DescriptionVoice),
        ImgPath: pictures,
        VideoPath: pictures,
        ServerTime: dayField(data.ServerTime, '服务时间'),
        Contants: phoneField(data.Contants),
        Invoice: choiceField(data.Invoice, INVOICE_CODES, '发票信息不正确'),
        PayType: choiceField(data.PayType, PAY_TYPE_CODES, '支付方式不正确'),
        ...wishes,
        IsUrgen: choiceField(data.IsUrgen, URGENCY_CODES, '紧急程度不正确'),
        ContactNumber: filledText(data.ContactNumber, '姓名', 50),
        Company: filledText(data.Company, '公司名称', 100),
        Address: filledText(data.Address, '地址', 200),
      })
      return { data: null, msg: '提交成功' }
    },
    { auth: 'required' },
  ),

  handle(RepairShop.postEngineer, ({ data, member, db }) => {
    // The checked phone is kept because the code further down must belong to this very number.
    const ContactTel = phoneField(data.ContactTel)
    // The allowed values are the keys of the status table, which makes the label lookup below
    // certain to find an entry.
    const InaugurationStatusNum = choiceField(
      data.InaugurationStatusNum,
      Object.keys(EMPLOYMENT_STATUSES),
      '就职状态不正确',
    )
    // The form sends both the status code and its label, and the two must agree; a valid code with
    // another status's label is refused.
    if (text(data.InaugurationStatus) !== EMPLOYMENT_STATUSES[InaugurationStatusNum]) {
      throw apiError('就职状态不正确')
    }
    const MailBox = filledText(data.MailBox, '邮箱', 100)
    // Requires exactly one "@" with something on both sides and no whitespace. A dot is not
    // required, so "a@b" passes and "a@b@c" does not.
    if (!/^[^\s@]+@[^\s@]+$/.test(MailBox)) throw apiError('邮箱格式不正确')
    // The endpoint is open to visitors, so UserId may be undefined. The object is completed before
    // the code is required, because building it runs the remaining field checks.
    const application = {
      UserId: member?.UserId,
      UserName: filledText(data.UserName, '姓名', 50),
      ContactTel,
      ServiceHighlights: filledText(data.ServiceHighlights, '服务亮点描述', 300),
      BeGoodAt: knownCategory(data.BeGoodAt, serviceCategories, '请选择故障/设备类型'),
      MaintenanceType: knownCategory(data.MaintenanceType, skillCategories, '请选择故障/设备类型'),
      CompanyName: text(data.CompanyName),
      MailBox,
      DetailedAddress: filledText(data.DetailedAddress, '地址', 200),
      InaugurationStatus: text(data.InaugurationStatus),
      InaugurationStatusNum,
      VerificationCode: smsCodeField(data.VerificationCode),
    }
    // The code is used up only by an application that passed every other check.
    requireCode(db.sms, ContactTel, application.VerificationCode)
    // Reached only after the code was accepted, so a wrong code stores no application.
    db.repairForms.applications.push(application)
    return { data: null, msg: '提交成功' }
  }),

  // --- the engineer finder and the engineer profile ---------------------------------------------

  handle(RepairShop.getIndexDataV2, ({ db, data }) => {
    // Pages count from 1; a page of 0 would make the slice below start at a negative index.
    const pageNo = wholeNumberField(data.pageNo, '页码不正确', 1)
    const pageSize = wholeNumberField(data.pageSize, '每页条数不正确', 1, 50)
    // The filters are validated while the argument is built, so an unusable one is refused before
    // any engineer is searched.
    const rows = recommended(db, {
      serviceType: filterKeyField(data.servicetype, '服务类型不正确'),
      skill: filterKeyField(data.technology, '擅长类型不正确'),
      regionId: filterKeyField(data.regionid, '区域不正确'),
    })
    // Page 2 at 10 per page takes rows 10 to 19. A page past the end gives an empty list, not an
    // error.
    return { data: rows.slice((pageNo - 1) * pageSize, pageNo * pageSize) }
  }),

  // Each ask shows the next few brands, round the list ("换一换").
  handle(RepairShop.getBrands, ({ db }) => {
    // The turn is read before it is raised, so the first request uses the starting value. It is
    // shared by all callers, not kept per member.
    const { brands, brandTurn } = db.engineers
    db.engineers.brandTurn = brandTurn + 1
    // The start moves on by one showing per turn and wraps at the end. If 4 of 10 brands were
    // shown, turn 2 would start at 8 and show positions 8, 9, 0 and 1.
    const start = (brandTurn * BRANDS_SHOWN) % brands.length
    // Capping the length at the number of brands keeps a short list from showing the same brand
    // twice; with no brands the result is empty.
    const shown = Array.from(
      { length: Math.min(BRANDS_SHOWN, brands.length) },
      (_, i) => brands[(start + i) % brands.length],
    )
    // The copy keeps whoever receives the reply from changing the stored brands.
    return { data: structuredClone(shown) }
  }),

  handle(RepairShop.getRepairCaties, ({ db }) => ({ data: { modellist: repairCategoryTree(db) } })),

  handle(RepairShop.getQueryEngineerData, ({ db, data }) => {
    // Service type and skill are mandatory in this search, unlike on the map further down, where
    // an unset one simply does not filter.
    const serviceType = filterKeyField(data.servicetype, '请选择服务类型')
    // Only top-level categories count as service types, so the id of a deeper category is refused.
    if (!db.orders.categories.some((c) => c.Level === 1 && c.Id === serviceType)) throw apiError('请选择服务类型')
    const skill = filterKeyField(data.technology, '请选择擅长类型')
    // The keys are converted to numbers because the filter value is compared as one.
    if (!skillCategories.some((c) => Number(c.Key) === skill)) throw apiError('请选择擅长类型')
    const point = pointOf(data.Longitude, data.Latitude)
    if (!point) throw apiError('位置不正确')
    // Text that is no number becomes NaN here and is caught by the range check that follows.
    const km = Number(text(data.distance))
    // Written as a negated range so that NaN is refused too, since its comparisons are both false.
    // 0 fails, while 0.5 and 200 pass.
    if (!(km > 0 && km <= 200)) throw apiError('查询范围不正确')
    // nearbyRow is called once with the db and returns the function that converts the matches.
    return { data: nearby(db, { point, km, serviceType, skill }).map(nearbyRow(db)) }
  }),

  handle(RepairShop.getEngineerById, ({ db, data }) => ({
    data: engineerProfile(db, engineerOf(db, data.EngineerId)),
  })),

  handle(RepairShop.getEngineerComments, ({ db, data }) => {
    // The engineer is resolved first, so an unknown id is reported even if the paging values are
    // wrong as well.
    const engineer = engineerOf(db, data.EngineerId)
    const pageNo = wholeNumberField(data.PageNo, '页码不正确', 1)
    const pageSize = wholeNumberField(data.PageSize, '每页条数不正确', 1, 50)
    // Just one kind of comment list is served; any other value is refused instead of being
    // answered with the wrong list.
    if (text(data.CommentDataType) !== '1') throw apiError('评价类型不正确')
    // Reviews are looked up by the stored UserId of the engineer that was found, not by the id as
    // it was sent.
    const all = reviewsOf(db, engineer.UserId)
    return { data: { Models: all.slice((pageNo - 1) * pageSize, pageNo * pageSize) } }
  }),

  // The engineer map: who is within reach, engineers and repair companies counted apart.
  handle(RepairShop.getEngineers, ({ db, data }) => {
    const serviceType = filterKeyField(data.servicetype, '服务类型不正确')
    // A falsy service type means no filter and skips the check; one that is set must be an
    // existing top-level category.
    if (serviceType && !db.orders.categories.some((c) => c.Level === 1 && c.Id === serviceType)) {
      throw apiError('服务类型不正确')
    }
    const skill = filterKeyField(data.technology, '擅长类型不正确')
    // The skill is handled the same way: optional, but refused if it is set and unknown.
    if (skill && !skillCategories.some((c) => Number(c.Key) === skill)) throw apiError('擅长类型不正确')
    const point = pointOf(data.Longitude, data.Latitude)
    if (!point) throw apiError('位置不正确')
    // The field is spelled Distance in this request and distance in the finder's; the accepted
    // range is the same in both.
    const km = Number(text(data.Distance))
    if (!(km > 0 && km <= 200)) throw apiError('查询范围不正确')
    // The map needs only the engineers, so the other details of each match are dropped.
    const found = nearby(db, { point, km, serviceType, skill }).map(({ engineer }) => engineer)
    // Type 0 counts as a person and any other type as a shop, so the two counts add up to the
    // number of points: types 0, 0 and 1 give 2 and 1.
    return {
      data: {
        PersonCount: found.filter((e) => e.EngineerType === 0).length,
        ShopCount: found.filter((e) => e.EngineerType !== 0).length,
        data: found.map((e) => ({ UserID: e.UserId, Latitude: e.Latitude, Longitude: e.Longitude })),
      },
    }
  }),

  raw('/Storage/engineers/:file', 'GET', ({ params }) => {
    // The file name alone decides the picture, so the db is not consulted.
    const svg = engineerArtSvg(String(params.file))
    if (!svg) return new HttpResponse('Not Found', { status: 404 })
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } })
  }),

  // --- service orders: each move is the order rules' to allow or refuse --------------------------

  handle(
    RepairShop.confirmOrder,
    ({ db, member, data }) => done(orders.confirmOrder(db.orders, member, { ...data })),
    auth,
  ),

  handle(
    RepairShop.maintenanceConfirmation,
    ({ db, member, data }) => done(orders.maintenanceConfirmation(db.orders, member, { ...data })),
    auth,
  ),

  handle(
    RepairShop.payForRepairOrdersYW,
    ({ db, member, data }) => ({
      data: orders.requestPayment(db.orders, member, RepairShop.payForRepairOrdersYW, { ...data }),
    }),
    auth,
  ),

  handle(
    RepairShop.payForRepairOrders,
    ({ db, member, data }) => ({
      data: orders.requestPayment(db.orders, member, RepairShop.payForRepairOrders, { ...data }),
    }),
    auth,
  ),

  handle(
    RepairShop.startMaintenance,
    ({ db, member, data }) => done(orders.startMaintenance(db.orders, member, { ...data })),
    auth,
  ),

  handle(
    RepairShop.repairCompletedSave,
    ({ db, member, data }) => done(orders.repairCompletedSave(db.orders, member, { ...data }, codeCheck(db.sms))),
    auth,
  ),

  handle(
    RepairShop.repairCompleted,
    ({ db, member, data }) => done(orders.repairCompleted(db.orders, member, { ...data })),
    auth,
  ),

  handle(
    RepairShop.postRefund,
    ({ db, member, data }) => done(orders.postRefund(db.orders, member, { ...data })),
    auth,
  ),

  handle(
    RepairShop.confirmedByTheUser,
    ({ db, member, data }) => done(orders.confirmedByTheUser(db.orders, member, { ...data })),
    auth,
  ),

  handle(
    RepairShop.userEvaluation,
    ({ db, member, data }) => done(orders.userEvaluation(db.orders, member, { ...data })),
    auth,
  ),

  handle(
    RepairShop.postCreateSingleChat,
    ({ db, member, data }) => ({ data: { Id: openSingleChat(db, member.Phone, text(data.UserID)).Id } }),
    auth,
  ),
]

/**
 * Declared below the handlers that use it, which works because they read it only when a request
 * arrives, after the module has finished loading.
 */
const FLAG = ['0', '1']

/** The Key of a known category, as text. */
function knownCategory(sent: unknown, known: CategoryPair[], missing: string): string {
  // The key is compared and returned as text, so a number and its string form lead to the same
  // stored value.
  const key = text(sent)
  // A missing choice gets the caller's message, while one that is not in the list gets the common
  // message below.
  if (!key) throw apiError(missing)
  if (!known.some((c) => String(c.Key) === key)) throw apiError('所选分类不存在')
  return key
}

/** Stored upload paths joined by ",": at least one, each one the stand-in holds. */
function storedPictures(sent: unknown, db: World): string {
  // Empty parts are removed, so "a,,b," becomes the two paths a and b.
  const paths = text(sent).split(',').filter(Boolean)
  if (!paths.length) throw apiError('请上传图片')
  // One unknown path refuses the whole list; nothing is dropped silently.
  if (!paths.every((p) => db.uploads.has(p))) throw apiError('图片不存在，请重新上传')
  return paths.join(',')
}

/**
 * Finds an engineer by the id as sent or throws, so callers can use the result without checking
 * for undefined.
 */
function engineerOf(db: World, id: unknown) {
  // Both sides are compared as text, so the id may arrive as a number or a string.
  const engineer = db.engineers.engineers.find((e) => String(e.UserId) === text(id))
  if (!engineer) throw apiError('工程师不存在')
  return engineer
}
