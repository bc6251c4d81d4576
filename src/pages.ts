/*
 * Expands a compact table of routes into registry entries and pairs those routes with the
 * functions that load their pages. At module load, toEntry turns each row into a path, its meta
 * flags and its own window settings, while the row literals also give the Route type. The finished
 * entries then decide which globbed page files become loaders, so the constants must keep their
 * order: rows, routes, routeSet, pageLoaders. Importing the module fetches no page component; that
 * waits until a loader is called.
 */
import type { PageLoader, RouteEntry, RouteMeta, WindowSettings } from '@/framework/types'
import { NETWORK_TIMEOUT_MS } from '@/config'
import { ENTRY_PAGE } from '@/routes'

// The page registry: app settings, window defaults and one entry per route, in registry order
// (entry page first). A route's page file is src/<route>.vue; it is found by the glob below, so
// a new page needs no edit here except its title.

export const appSettings = {
  appname: 'Ravelo',
  entryPagePath: ENTRY_PAGE,
  networkTimeout: {
    request: NETWORK_TIMEOUT_MS,
    connectSocket: NETWORK_TIMEOUT_MS,
    uploadFile: NETWORK_TIMEOUT_MS,
    downloadFile: NETWORK_TIMEOUT_MS,
  },
} as const

/**
 * An entry's window holds just the route's own settings, so a reader has to spread it over these
 * values with the entry last: { ...windowDefaults, ...entry.window }. For mk-title, whose window
 * is empty, that gives the title 'Ravelo' on the '#016DB6' bar; for
 * 'pages/weixiu_shangcheng/jinri_diti_1/jinri_diti_1' the row's '#1f2329' replaces the bar colour.
 * Pull-down refresh has no value here because toEntry writes one into each entry that has window
 * settings.
 */
export const windowDefaults: WindowSettings = {
  navigationBarTitleText: 'Ravelo',
  navigationBarBackgroundColor: '#016DB6',
  navigationBarTextStyle: 'white',
  backgroundColor: '#F8F8F8',
  background: '#efeff4',
  pageOrientation: 'portrait',
  bounce: 'none',
  softinputNavBar: 'none',
}

/**
 * Window settings and meta flags share one flat object, which keeps a row short but leaves toEntry
 * to sort them apart again. The title's long name is omitted so that title is the one way to set
 * it. A flag added to RouteMeta becomes legal in a row at once, yet toEntry must also pull it out
 * by name; otherwise it ends up among the window settings, and the compiler does not object,
 * because properties that arrive through a spread are not checked for excess.
 */
type RowSettings = Omit<WindowSettings, 'navigationBarTitleText'> &
  RouteMeta & {
    /** The route's title; absent while the route has no page. */
    title?: string
    /** The route keeps no window settings of its own. */
    noWindow?: true
  }

/**
 * The settings may be left out altogether, as in ['pages/js_jd/js_qj/js_qj'], which means no title
 * and no pull-down refresh. The tuple is readonly because "as const" makes readonly tuples, and
 * those are not assignable to a mutable one. The labels route and settings are for the reader and
 * do not affect typing.
 */
type Row = readonly [route: string, settings?: RowSettings]

/**
 * "as const" keeps each path as a literal, and "satisfies" checks the rows against Row without
 * widening them. Annotating the constant as readonly Row[] instead would turn Route into plain
 * string, and a mistyped route would then compile. The first row must stay the entry page, since
 * routes keeps this order. The path has no leading slash and no ".vue", and must equal the file's
 * path under src. An empty title and a missing one differ: '' blanks the title, while leaving it
 * out lets the default 'Ravelo' through. The compiler does not notice a repeated path.
 */
const rows = [
  ['pages/index/index', { title: 'Ravelo', titleNView: false, isQuit: true }],
  // No window settings of its own; no page opens it.
  ['components/mk-title/mk-title', { noWindow: true }],
  ['pages/home/homeIndex/index', { title: '', titleNView: false }],
  ['pages/home/kefu/kefu', { title: '客服', titleNView: false, softinputMode: 'adjustResize' }],
  ['pages/home/changeCity/changeCity', { title: '城市选择' }],
  ['pages/home/zhu_xiao/zhu_xiao', { title: '账号注销' }],
  ['pages/home/web/web', { title: '' }],
  ['pages/tuijian_youli/tuijian_youli', { title: '推荐有礼' }],
  ['pages/reindex/reindex', { title: '' }],
  ['pages/f_b/f_b/f_b', { title: '发布' }],
  ['pages/peitao_fuwu/home/home', { title: '配套服务' }],
  ['pages/fabu-page/fabu-page', { title: '', titleNView: false }],
  ['pages/yijianfankui/yijianfankui', { title: '意见反馈' }],
  ['pages/login/login/login', { title: '会员登录' }],
  ['pages/login/other_login/login', { title: '其他登录' }],
  ['pages/zhu_ce/gcs_sj_hy_zc/gcs_sj_hy_zc', { title: '会员注册' }],
  ['pages/zhu_ce/zc_xuanze_js/zc_xuanze_js', { title: '会员注册' }],
  ['pages/zhu_ce/zc_gcs_tel/zc_gcs_tel', { title: '会员注册' }],
  ['pages/zhu_ce/zc_gcs_yzm/zc_gcs_yzm', { title: '工程师入驻申请' }],
  ['pages/zhu_ce/zc-gcs_rz_sq/zc-gcs_rz_sq', { title: '' }],
  ['pages/zhu_ce/shangjia_hy_zc/shangjia_hy_zc', { title: '会员注册' }],
  ['pages/zhu_ce/zhao_hui_mima/zhao_hui_mima', { title: '找回密码' }],
  ['pages/weixiu_shangcheng/home/index', { title: '立即报修' }],
  ['pages/weixiu_shangcheng/gongchengshi_info/gongchengshi_info', { title: '工程师档案', titleNView: false }],
  ['pages/weixiu_shangcheng/zhaomu/zhaomu', { title: '招募工程师' }],
  ['pages/weixiu_shangcheng/shuru_weizhi/shuru_weizhi', { title: '输入位置', isNVue: true }],
  ['pages/weixiu_shangcheng/jinri_ditu/jinri_ditu', { title: '地图查询工程师' }],
  [
    'pages/weixiu_shangcheng/jinri_diti_1/jinri_diti_1',
    { title: '', isNVue: true, navigationBarBackgroundColor: '#1f2329' },
  ],
  ['pages/weixiu_shangcheng/dingdan_baoxiu/dingdan_baoxiu', { title: '提交订单报修' }],
  ['pages/weixiu_shangcheng/weixiu_zhifu/weixiu_zhifu', { title: '支付订单' }],
  ['pages/weixiu_shangcheng/weixiu_xinxi/weixiu_xinxi', { title: '维修信息' }],
  ['pages/weixiu_shangcheng/qupingjia/qupingjia', { title: '发表评价' }],
  ['pages/chat/chat/chat', { title: '', titleNView: false, softinputMode: 'adjustResize' }],
  ['pages/chat/msglist/msglist', { title: '' }],
  ['pages/pingtai_kefu/xiaoxi_center/xiaoxi_center', { title: '消息中心', titleNView: false }],
  ['pages/pingtai_kefu/home/home', { title: '', titleNView: false }],
  ['pages/pingtai_kefu/kf_xiaoxi_tx/kf_xiaoxi_tx', { title: '消息提醒' }],
  ['pages/pingtai_kefu/kf_zixun_jl/kf_zixun_jl', { enablePullDownRefresh: true }],
  ['pages/pingtai_kefu/kf_create_bjd/kf_create_bjd', { title: '新建服务订单' }],
  ['pages/pingtai_kefu/kh_list/kh_list', { title: '', enablePullDownRefresh: true, titleNView: false }],
  ['pages/pingtai_kefu/kh_info/kh_info', { title: '客户详情' }],
  ['pages/pingtai_kefu/gcs_list/gcs_list', { title: '选择工程师', enablePullDownRefresh: true }],
  ['pages/pingtai_kefu/kf_all_dd/kf_all_dd', { title: '所有订单', enablePullDownRefresh: true }],
  ['pages/pingtai_kefu/kf_all_dd_info/kf_all_dd_info', { title: '订单详情' }],
  ['pages/pingtai_kefu/kf_wode/kf_wode', { title: '我的', titleNView: false }],
  ['pages/pingtai_kefu/xiaoxi/xiaoxi', { title: '', enablePullDownRefresh: true, titleNView: false }],
  ['pages/pingtai_kefu/tianjiakehu/tianjiakehu', { title: '添加新客户' }],
  ['pages/gongchengshi_huiyuan/gh_home/gh_home', { title: '', titleNView: false }],
  ['pages/gongchengshi_huiyuan/gh_odr_center/gh_odr_center', { title: '维修服务订单', enablePullDownRefresh: true }],
  ['pages/gongchengshi_huiyuan/gh_qbdd/gh_qbdd', { title: '订单中心', enablePullDownRefresh: true }],
  ['pages/gongchengshi_huiyuan/gh_odr_info/gh_odr_info', { title: '订单详情' }],
  ['pages/gongchengshi_huiyuan/gh_pj_gl/gh_pj_gl', { title: '评价管理', enablePullDownRefresh: true }],
  ['pages/gongchengshi_huiyuan/gh_kh_al/gh_kh_al', { title: '客户案例' }],
  ['pages/gongchengshi_huiyuan/gh_tianjia_al/gh_tianjia_al', { title: '添加案例' }],
  ['pages/gongchengshi_huiyuan/gh_tj_zs/gh_tj_zs'],
  ['pages/gongchengshi_huiyuan/gh_me_yqm/gh_me_yqm', { title: '我的推荐码', titleNView: false }],
  ['pages/gongchengshi_huiyuan/gh_yqjl/gh_yqjl', { title: '邀请记录', enablePullDownRefresh: true }],
  ['pages/gongchengshi_huiyuan/gh_zijin_gl/gh_zijin_gl', { title: '资金管理' }],
  ['pages/gongchengshi_huiyuan/gh_zijin_center/gh_zijin_center', { title: '资金中心' }],
  ['pages/gongchengshi_huiyuan/gh_tixian/gh_tixian', { title: '提现' }],
  ['pages/gongchengshi_huiyuan/gh_zhangdan_mx/gh_zhangdan_mx', { title: '账单明细', enablePullDownRefresh: true }],
  ['pages/gongchengshi_huiyuan/gh_jiben_zl/gh_jiben_zl'],
  ['pages/gongchengshi_huiyuan/gh_jiben_info/gh_jiben_info', { enablePullDownRefresh: true }],
  ['pages/gongchengshi_huiyuan/gh_wanshan_zl/gh_wanshan_zl', { titleNView: false }],
  ['pages/gongchengshi_huiyuan/gh_xuexi/gh_xuexi'],
  ['pages/gongchengshi_huiyuan/gh_zuijin_zx/gh_zuijin_zx'],
  ['pages/gongchengshi_huiyuan/gh_study_sc/gh_study_sc', { enablePullDownRefresh: true }],
  ['pages/gongchengshi_huiyuan/gh_study_qbkc/gh_study_qbkc', { enablePullDownRefresh: true }],
  ['pages/gongchengshi_huiyuan/gh_me_ks/gh_me_ks'],
  ['pages/gongchengshi_huiyuan/gh_me_zs/gh_me_zs'],
  ['pages/gongchengshi_huiyuan/gh_me_zsxq/gh_me_zsxq'],
  ['pages/gongchengshi_huiyuan/gh_update_mima/gh_update_mima', { title: '修改密码' }],
  ['pages/gongchengshi_huiyuan/gh_renzheng_tg/gh_renzheng_tg'],
  ['pages/gongchengshi_huiyuan/gh_vip_rz/gh_vip_rz'],
  ['pages/gongchengshi_huiyuan/wd_yq/wd_yq', { title: '我的邀请' }],
  ['pages/gongchengshi_huiyuan/woyaotixian/woyaotixian', { title: '提现' }],
  ['pages/gongchengshi_huiyuan/tianjiayinhang/tianjiayinhang', { title: '银行卡管理' }],
  ['pages/gongchengshi_huiyuan/yinhangka/yinhangka', { title: '银行卡' }],
  ['pages/gongchengshi_huiyuan/zhifumima/zhifumima', { title: '支付密码' }],
  ['pages/gongchengshi_huiyuan/paimaiguanli/paimaiguanli', { title: '拍卖管理' }],
  ['pages/shangjia_huiyuan/home/home', { title: '', titleNView: false }],
  ['pages/shangjia_huiyuan/sj_odr_gl/sj_odr_gl'],
  [
    'pages/shangjia_huiyuan/sj_service_odr/sj_service_odr',
    { title: '服务订单', enablePullDownRefresh: true, backgroundColor: '#EEEEEE' },
  ],
  ['pages/shangjia_huiyuan/sj_me_xuqiu/sj_me_xuqiu'],
  ['pages/shangjia_huiyuan/sj_service_odrinfo/sj_service_odrinfo', { title: '订单详情' }],
  ['pages/shangjia_huiyuan/sj_jiben_zl/sj_jiben_zl'],
  ['pages/shangjia_huiyuan/sj_me_yq/sj_me_yq'],
  ['pages/shangjia_huiyuan/sj_me_yqm/sj_me_yqm', { titleNView: false }],
  ['pages/shangjia_huiyuan/sj_me_yongjin/sj_me_yongjin'],
  ['pages/shangjia_huiyuan/sj_yaoqing_jl/sj_yaoqing_jl'],
  ['pages/shangjia_huiyuan/sj_zijin_gl/sj_zijin_gl'],
  ['pages/shangjia_huiyuan/sj_zijin_center/sj_zijin_center'],
  ['pages/shangjia_huiyuan/sj_tixian/sj_tixian'],
  ['pages/shangjia_huiyuan/sj_zhangdan_mx/sj_zhangdan_mx'],
  ['pages/shangjia_huiyuan/sj_huiyuan_zl/sj_huiyuan_zl'],
  ['pages/shangjia_huiyuan/sj_jijiagong_gl/sj_jijiagong_gl'],
  ['pages/shangjia_huiyuan/sj_xuqiu_gl/sj_xuqiu_gl'],
  ['pages/shangjia_huiyuan/sj_fabu_xuqiu/sj_fabu_xuqiu'],
  ['pages/shangjia_huiyuan/sj_xuqiu_info_gl/sj_xuqiu_info_gl'],
  ['pages/shangjia_huiyuan/sj_me_jinjia/sj_me_jinjia'],
  ['pages/shangjia_huiyuan/sj_me_jj_wcy/sj_me_jj_wcy', { title: '' }],
  ['pages/shangjia_huiyuan/sj_xiugai_mm/sj_xiugai_mm'],
  ['pages/shangjia_huiyuan/sj_me_paimai/sj_me_paimai'],
  ['pages/shangjia_huiyuan/sj_jjg_xjd_gl/sj_jjg_xjd_gl', { titleNView: false }],
  ['pages/shangjia_huiyuan/sj_jjg_baojiadan/sj_jjg_baojiadan'],
  ['pages/shangjia_huiyuan/sj_qiye_sj/sj_qiye_sj'],
  ['pages/shangjia_huiyuan/sj_update_zl/sj_update_zl', { titleNView: false }],
  ['pages/shangjia_huiyuan/sj_bj_shdz/sj_bj_shdz', { title: '编辑收货地址', titleNView: false }],
  ['pages/shangjia_huiyuan/sj_me_shdz/sj_me_shdz', { title: '我的收货地址', titleNView: false }],
  ['pages/shangjia_huiyuan/service_odr/service_odr', { title: '服务订单', enablePullDownRefresh: true }],
  ['pages/shangjia_huiyuan/sj_shop_odr/sj_shop_odr', { enablePullDownRefresh: true }],
  ['pages/shangjia_huiyuan/sj_shop_odrinfo/sj_shop_odrinfo'],
  ['pages/shangjia_huiyuan/sj_buy_bj_num/sj_buy_bj_num'],
  ['pages/shangjia_huiyuan/sj_buy_sucess/sj_buy_sucess'],
  ['pages/shangjia_huiyuan/sj_shebei_gl/sj_shebei_gl', { titleNView: false }],
  ['pages/shangjia_huiyuan/sj_guanzhu_sj/sj_guanzhu_sj'],
  ['pages/shangjia_huiyuan/sj_odr_sc/sj_odr_sc'],
  ['pages/shangjia_huiyuan/sj_fb_fbdz/sj_fb_fbdz', { title: '选择位置', isNVue: true }],
  ['pages/shangjia_huiyuan/sj_fb_shebei/sj_fb_shebei'],
  ['pages/shangjia_huiyuan/sj_fabiao_pj/sj_fabiao_pj'],
  ['pages/shangjia_huiyuan/sj_wuliu_info/sj_wuliu_info', { title: '', titleNView: false }],
  ['pages/shangjia_huiyuan/product_sc/product_sc', { titleNView: false }],
  ['pages/shangjia_huiyuan/shebei_sc/shebei_sc', { titleNView: false }],
  ['pages/shangjia_huiyuan/guanzhu_wt/guanzhu_wt', { title: '', titleNView: false }],
  ['pages/shangjia_huiyuan/tuihuan_product_odr/tuihuan_product_odr', { title: '' }],
  ['pages/shiti_shangcheng/home/home', { title: '' }],
  ['pages/shiti_shangcheng/st_tejia/st_tejia', { title: '' }],
  ['pages/shiti_shangcheng/st_class_search/st_class_search', { title: 'Ravelo服务平台' }],
  ['pages/shiti_shangcheng/st_search/st_search', { title: '', titleNView: false }],
  ['pages/shiti_shangcheng/st_cp_info/st_cp_info', { title: '产品详情', titleNView: false }],
  ['pages/shiti_shangcheng/st_fw_info/st_fw_info', { title: '' }],
  ['pages/shiti_shangcheng/st_sj_home/st_sj_home', { title: '' }],
  ['pages/shiti_shangcheng/st_sj_xinxi_zs/st_sj_xinxi_zs', { title: '' }],
  ['pages/shiti_shangcheng/st_sj_zx_xq/st_sj_zx_xq', { title: '' }],
  ['pages/shiti_shangcheng/st_gwc/st_gwc', { title: '购物车', titleNView: false }],
  ['pages/shiti_shangcheng/st_tijiao_odr/st_tijiao_odr', { title: '提交订单' }],
  ['pages/shiti_shangcheng/st_xz_shdz/st_xz_shdz', { title: '选择收货地址' }],
  ['pages/shiti_shangcheng/st_new_shdz/st_new_shdz', { title: '', titleNView: false }],
  ['pages/shiti_shangcheng/st_pay_sucess/st_pay_sucess', { title: '支付订单', titleNView: false }],
  ['pages/shiti_shangcheng/st_sc_pj/st_sc_pj', { title: '', titleNView: false }],
  ['pages/shiti_shangcheng/sj_dn_search/sj_dn_search'],
  ['pages/paimai_shangcheng/paimai_shouye/paimai_shouye'],
  ['pages/paimai_shangcheng/ershou_shebei/ershou_shebei', { enablePullDownRefresh: true }],
  ['pages/paimai_shangcheng/kaixin_jianlu/kaixin_jianlu'],
  ['pages/paimai_shangcheng/zhenhuo_qingcang/zhenhuo_qingcang', { enablePullDownRefresh: true }],
  ['pages/paimai_shangcheng/tejia_shangcheng/tejia_shangcheng', { enablePullDownRefresh: true }],
  ['pages/paimai_shangcheng/paipin_xiangqing/paipin_xiangqing'],
  ['pages/paimai_shangcheng/baoming_canpai/baoming_canpai'],
  ['pages/paimai_shangcheng/jijiang_kaipai/jijiang_kaipai'],
  ['pages/paimai_shangcheng/paimai_xieyi/paimai_xieyi'],
  ['pages/paimai_shangcheng/zhifu_yukuan/zhifu_yukuan'],
  ['pages/paimai_shangcheng/baozhen_xiangqing/baozhen_xiangqing'],
  ['pages/paimai_shangcheng/zhenzai_canpai/zhenzai_canpai', { enablePullDownRefresh: true }],
  ['pages/paimai_shangcheng/queren_goumai/queren_goumai'],
  ['pages/paimai_shangcheng/paipin_liebiao/paipin_liebiao', { enablePullDownRefresh: true }],
  ['pages/paimai_shangcheng/sj_me_shdz/sj_me_shdz', { titleNView: false }],
  ['pages/paimai_shangcheng/shenqpaimai/shenqpaimai'],
  ['pages/yijian_caigou/home/index'],
  ['pages/yijian_caigou/search_caiigou/search_caiigou', { enablePullDownRefresh: true }],
  ['pages/xuqiu_dating/home/home', { enablePullDownRefresh: true }],
  ['pages/xuqiu_dating/info/info'],
  ['pages/jingjia_shangcheng/jingjiashangcheng/jingjiashangcheng', { enablePullDownRefresh: true }],
  ['pages/jingjia_shangcheng/caigouxiangqing/caigouxiangqing'],
  ['pages/jingjia_shangcheng/jingjia_xiangqing/jingjia_xiangqing'],
  ['pages/jingjia_shangcheng/caigou_dating/caigoudating/caigoudating', { enablePullDownRefresh: true }],
  ['pages/jingjia_shangcheng/fabucaigou/fabucaigou', { titleNView: false }],
  ['pages/jingjia_shangcheng/jingjia/jingjia'],
  ['pages/jingjia_shangcheng/woyao_jingjia/woyao_jingjia'],
  ['pages/jijiagong/qiyeliebiao/qiyeliebiao', { enablePullDownRefresh: true }],
  ['pages/jijiagong/home/home', { enablePullDownRefresh: true }],
  ['pages/jijiagong/jiagong_fenlei/jiagong_fenlei'],
  ['pages/jijiagong/jijiagong_liebiao/jijiagong_liebiao', { enablePullDownRefresh: true }],
  ['pages/jijiagong/jijiagong_liebiao/jijiagong_xianqiang/jijiagong_xianqiang'],
  ['pages/jijiagong/fabu_xunjiadan/fabu_xunjiadan', { titleNView: false }],
  ['pages/jijiagong/xinshou_zhilan/xinshou_zhilan'],
  ['pages/jijiagong/xinshou/xinshou'],
  ['pages/jijiagong/liji_baojia/liji_baojia'],
  ['pages/jijiagong/sb_gx/sb_gx', { enablePullDownRefresh: true }],
  ['pages/jijiagong/sb_gx_lb/sb_gx_lb', { enablePullDownRefresh: true }],
  ['pages/jijiagong/xiangq/xiangq'],
  ['pages/jijiagong/jiagong_baike/jiagong_baike/jiagong_baike', { enablePullDownRefresh: true }],
  ['pages/jijiagong/jiagong_baike/jiagong_xiangqing/jiagong_xiangqing', { enablePullDownRefresh: true }],
  ['pages/jijiagong/jiagong_baike/cnc_biancheng/cnc_biancheng', { enablePullDownRefresh: true }],
  ['pages/jijiagong/jiagong_baike/cnc_biancheng/cns_biancheng_xiangqing/cns_biancheng_xiangqing'],
  ['pages/jijiagong/jiagong_baike/biaozhun_chaxun/biaozhun_chaxun', { enablePullDownRefresh: true }],
  ['pages/jijiagong/jiagong_baike/biaozhun_chaxun/biaohzun_xiangq/biaohzun_xiangq'],
  ['pages/jijiagong/jiagong_baike/jiagong_wenda/jiagong_wenda', { enablePullDownRefresh: true }],
  ['pages/jijiagong/jiagong_baike/index/index', { title: '', enablePullDownRefresh: true, titleNView: false }],
  ['pages/jijiagong/xufangshangjia/xufangshangjia', { enablePullDownRefresh: true }],
  ['pages/jijiagong/gongfangshangjia/gongfangshangjia', { enablePullDownRefresh: true }],
  ['pages/lun_tan/lt_home/lt_home', { enablePullDownRefresh: true }],
  ['pages/lun_tan/lt_tz_xq/lt_tz_xq', { title: '', titleNView: false, softinputMode: 'adjustResize' }],
  ['pages/lun_tan/lt_fatie/lt_fatie'],
  ['pages/lun_tan/lt_wode_tz/lt_wode_tz'],
  ['pages/lun_tan/lt_wode_sc/lt_wode_sc', { title: '', titleNView: false }],
  ['pages/lun_tan/lt_wode_lt/lt_wode_lt'],
  ['pages/lun_tan/index/index', { title: '', enablePullDownRefresh: true, titleNView: false }],
  ['pages/tongcheng_huodong/tc_home/tc_home', { title: '', enablePullDownRefresh: true, titleNView: false }],
  ['pages/tongcheng_huodong/tc_hd_xq/tc_hd_xq', { title: '', titleNView: false }],
  ['pages/xinwen_liebiao/xw_home/xw_home'],
  ['pages/xinwen_liebiao/xw_xq/xw_xq', { title: '', titleNView: false }],
  ['pages/zaixian_peixun/peixun_shouye/peixun_shouye'],
  ['pages/zaixian_peixun/zaixian_kaoshi/zaixian_kaoshi'],
  ['pages/zaixian_peixun/fenlei/fenlei'],
  ['pages/zaixian_peixun/kaoshi_tiku/kaoshi_tiku'],
  ['pages/zaixian_peixun/wode_kaoshi/wode_kaoshi', { titleNView: false }],
  ['pages/zaixian_peixun/kaoshi_chengji/kaoshi_chengji'],
  ['pages/zaixian_peixun/jiaocheng_ku/jiaocheng_ku'],
  ['pages/zaixian_peixun/gouwu_che/gouwu_che', { titleNView: false }],
  ['pages/zaixian_peixun/kecheng_xiangqing/kecheng_xiangqing', { titleNView: false }],
  ['pages/zaixian_peixun/zaixian_xiangxi/zaixian_xiangxi', { titleNView: false }],
  ['pages/zaixian_peixun/zaixian_xuexi/zaixian_xuexi'],
  ['pages/zaixian_peixun/chenggong_xueyuan/chenggong_xueyuan'],
  ['pages/zaixian_peixun/chenggong/chenggong'],
  ['pages/zaixian_peixun/canjia_kaoshi/canjia_kaoshi'],
  ['pages/zaixian_peixun/index/index', { title: '', enablePullDownRefresh: true, titleNView: false }],
  ['pages/zaixian_peixun/zxpx_me/zxpx_me', { titleNView: false }],
  ['pages/zaixian_peixun/zxpx_studyList/zxpx_studyList', { titleNView: false }],
  ['pages/zaixian_peixun/da_ti_ka/da_ti_ka', { titleNView: false }],
  ['pages/js_jd/js_jd/js_jd', { enablePullDownRefresh: true }],
  ['pages/js_jd/wy_xq/wy_xq', { enablePullDownRefresh: true }],
  ['pages/js_jd/js_qj/js_qj'],
  ['pages/zhanhui_xitong/zhanhui_shouye/zhanhui_shouye', { enablePullDownRefresh: true }],
  ['pages/zhanhui_xitong/zhanhui_dangqi/zhanhui_dangqi', { enablePullDownRefresh: true }],
  ['pages/zhanhui_xitong/zhanhui_xiangqing/zhanhui_xiangqing'],
  ['pages/zhanhui_xitong/zhanhui_yuding/zhanhui_yuding'],
  ['pages/zhanhui_xitong/zhanhui_zixun/zhanhui_zixun', { enablePullDownRefresh: true }],
  ['pages/zhanhui_xitong/zuxun_xiangqing/zuxun_xiangqing', { titleNView: false }],
  ['pages/zhanhui_xitong/zhanhui_xiaoguo/zhanhui_xiaoguo', { enablePullDownRefresh: true }],
  ['pages/zhanhui_xitong/zhanhui_xiaoguoxiangqing/zhanhui_xiaoguoxiangqing', { titleNView: false }],
  [
    'pages/zhanhui_xitong/zhanhui_dajianliebiao/zhanhui_dajianliebiao/zhanhui_dajianliebiao',
    { enablePullDownRefresh: true },
  ],
  ['pages/zhanhui_xitong/zhanhui_dajianliebiao/zhanhui_dajianxiangqing/zhanhui_dajianxiangqing'],
  ['pages/zhanhui_xitong/shenqing_zhanhuidajian/shenqing_zhanhuidajian'],
  ['pages/zhanhui_xitong/shenqing_pinzhan/shenqing_pinzhan'],
  ['pages/zhanhui_xitong/tab/tab', { title: '' }],
  ['pages/zhanhui_xitong/shenqing_dajian/shenqing_dajian'],
  ['pages/zhanhui_xitong/index/index', { title: '', enablePullDownRefresh: true, titleNView: false }],
] as const satisfies readonly Row[]

/** Every route of the registry, without a leading slash: "pages/index/index". */
export type Route = (typeof rows)[number][0]

/** Pages the request module names that the registry does not hold: opening them opens nothing. */
export type OutsideRoute = 'pages/image-cropper/image-cropper' | 'pages/web-view/web-view'

/**
 * Builds one entry from one row, reading nothing else. The row for 'pages/chat/chat/chat' gives
 * the path '/pages/chat/chat/chat', an empty meta and the window { enablePullDownRefresh: false,
 * titleNView: false, softinputMode: 'adjustResize', navigationBarTitleText: '' }. The default {}
 * serves rows that hold only a path: their second element is undefined, and destructuring that
 * would throw.
 */
function toEntry([route, settings = {}]: Row): RouteEntry {
  // The four named keys are the ones that must not reach the window as they stand; whatever
  // remains is copied there unchanged. From the jinri_diti_1 row, title and isNVue are taken out
  // and overrides is { navigationBarBackgroundColor: '#1f2329' }. A new key that is meant for the
  // registry alone has to be named here as well.
  const { title, noWindow, isQuit, isNVue, ...overrides } = settings
  // The flags are added only when set, so an ordinary page has an empty meta rather than one full
  // of false values. The entry page ends up with { isQuit: true }. Test a flag for truth, not by
  // comparing it with false.
  const meta: RouteMeta = {}
  if (isQuit) meta.isQuit = true
  if (isNVue) meta.isNVue = true
  // Leaves before the pull-down default is written, so that the window is truly empty and the
  // defaults show through untouched. Meta is already filled at this point, so flags survive, but a
  // title or any other window setting in the same row would be dropped without notice. Only
  // mk-title takes this path.
  if (noWindow) return { path: `/${route}`, meta, window: {} }
  // The default has to stand before the spread, because the later value wins: kh_list sets true
  // and keeps it, while chat sets nothing and gets false. The other way round, no page could turn
  // pull-down refresh on. Inside this function the name window means this object, not the
  // browser's global.
  const window: WindowSettings = { enablePullDownRefresh: false, ...overrides }
  // Compares with undefined because '' is a real title. A plain truth test would drop it, and a
  // page such as 'pages/home/web/web' would show 'Ravelo' instead of a blank title. When there is
  // no title the key is left out, not set to undefined, since spreading an undefined value over
  // the defaults would erase the default title.
  if (title !== undefined) window.navigationBarTitleText = title
  // Paths in entries start with a slash, while the rows, the Route type and the loader keys do
  // not. Code that goes from an entry to a loader must first cut it off with slice(1).
  return { path: `/${route}`, meta, window }
}

/**
 * Built once, when the module loads, and shared by its importers, so changing an entry changes it
 * for all of them. The order is that of the rows, which makes routes[0] the entry page. Paths are
 * plain strings here; where the compiler should check a route, use the Route type.
 */
export const routes: RouteEntry[] = rows.map(toEntry)

/**
 * Holds the paths in the form of the loader keys: '/pages/home/web/web' becomes
 * 'pages/home/web/web'. It must be built before pageLoaders, whose filter runs at once while the
 * module loads; a const declared further down would throw there when first read.
 */
const routeSet = new Set(routes.map((r) => r.path.slice(1)))

// './pages/a/b.vue' -> 'pages/a/b'; files that are not routes (page-local components) are left out.
const pageModules = import.meta.glob(['./pages/**/*.vue', './components/mk-title/mk-title.vue'])

/**
 * The glob is lazy, so each value is a function that imports its page when called. The slice cuts
 * './' from the front and the four characters of '.vue' from the end: './pages/home/web/web.vue'
 * becomes 'pages/home/web/web'. The filter must come after that, because routeSet knows only the
 * shortened form. mk-title needs its own glob pattern since it lies outside the pages folder. The
 * cast is there because the glob types what a loader yields as unknown. A route without a file has
 * no key, so a lookup can give undefined although the type does not say so.
 */
export const pageLoaders: Record<string, PageLoader> = Object.fromEntries(
  Object.entries(pageModules)
    .map(([file, load]) => [file.slice(2, -'.vue'.length), load as PageLoader] as const)
    .filter(([route]) => routeSet.has(route)),
)

/** Registered routes without a page file; they open nothing. */
export function routesWithoutPage(): string[] {
  // A missing key reads as undefined, which the negation catches. The answer follows registry
  // order and is empty when each route has its file. Vite expands the glob when it transforms the
  // module, so files added to a finished build do not change the result.
  return routes.map((r) => r.path.slice(1)).filter((route) => !pageLoaders[route])
}
