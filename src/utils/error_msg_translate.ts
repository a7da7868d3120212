/*
 * Holds the table of known server error texts and picks the output for the user's language. When
 * the module loads, the rows are indexed by server text, with two spellings of one message leading
 * to the same row object. A translation is then one map lookup followed by `errorRowText`, which
 * reads the locale name and applies the fallbacks for Chinese and Burmese. The bank-card mapping
 * shares these rows and `errorRowText` but finds its rows by English text, so a changed `en` value
 * affects that lookup as well.
 */
import type { AppLocalizations } from '@/l10n/app_localizations';

/** A known server text (or two spellings of it) and what to show instead. */
export interface ErrorMessageRow {
  /**
   * These are the lookup keys of the row, and the first one is also the Chinese output when `zh`
   * is absent, so their order matters. The type allows an empty array, but a row needs at least
   * one text: without it no server message leads to the row, and Chinese has nothing to fall back
   * on. A text belongs in one row only, because the index keeps the last row for a repeated key.
   * Blanks are part of the key: ' 奖金获取错误' starts with a space, and the same words without it find
   * nothing.
   */
  readonly from: readonly string[];
  /** Also the identity of the output: rows with the same English show the same text. */
  readonly en: string;
  /**
   * Required, unlike `zh` and `my`, because `errorRowText` has no fallback for Thai; the type
   * makes a new row bring its own text. Rows with the same `en` must also agree here. The two rows
   * with 'Bank card format input error (starting from 0)' carry the same Thai sentence, so a
   * change to one has to be made in the other, or the test that compares such rows fails.
   */
  readonly th: string;
  /** Chinese output; the server text itself when absent. */
  readonly zh?: string;
  /** Burmese output; the English text when absent. */
  readonly my?: string;
}

/**
 * The server's vocabulary, matched whole and exactly: the service mixes Simplified and
 * Traditional characters, full-width and ASCII punctuation, and a few leading blanks, and a text
 * that differs in any of these is not the same message.
 */
export const ERROR_MESSAGE_ROWS: readonly ErrorMessageRow[] = [
  {
    from: ['帐号或密码错误，请确认是否填写正确'],
    en: '6-18 alphanumeric characters',
    th: '6-18 ตัวอักษรพิมพ์เล็กหรือพิมพ์ใหญ่',
    zh: '6-18个英文或数字',
    my: 'အက္ခရာ သို့မဟုတ် ဂဏန်း ၆-၁၈ လုံး',
  },
  { from: ['找不到使用者身分'], en: 'User Not Found', th: 'ไม่พบข้อมูลผู้ใช้' },
  { from: ['更新身分失败'], en: 'Failed To Refresh User', th: 'รีเฟรชข้อมูลผู้ใช้ไม่สำเร็จ' },
  { from: ['用户未登入'], en: 'Not Login', th: 'ยังไม่ได้เข้าสู่ระบบ' },
  { from: ['账号不存在'], en: 'Username does not exist', th: 'ไม่มีชื่อผู้ใช้นี้' },
  { from: ['账号已存在'], en: 'Account already exists', th: 'บัญชีนี้มีอยู่แล้ว' },
  { from: ['账号禁用'], en: 'Account is locked', th: 'บัญชีถูกล็อก' },
  { from: ['密码错误'], en: 'Wrong Password', th: 'รหัสผ่านไม่ถูกต้อง' },
  {
    from: ['密码不符合要求，需由0-9，a-z，A-Z组成的6-18个字符'],
    en: 'Invalid password. Password must be 6-18 letters, only Alphebet, Numeric or Underline is allowed',
    th: 'รหัสผ่านไม่ถูกต้อง รหัสผ่านต้องมี 6-18 ตัว ใช้ได้เฉพาะตัวอักษรภาษาอังกฤษ ตัวเลข หรือขีดล่าง',
  },
  { from: ['新密码错误'], en: 'New password is wrong', th: 'รหัสผ่านใหม่ไม่ถูกต้อง' },
  { from: ['两次输入的密码不一致'], en: 'Password does not match', th: 'รหัสผ่านไม่ตรงกัน' },
  { from: ['密码重复使用'], en: 'Password has been used before', th: 'รหัสผ่านนี้เคยใช้มาก่อนแล้ว' },
  { from: ['修改安全密码错误'], en: 'Failed to change Safecode', th: 'เปลี่ยนรหัสความปลอดภัยไม่สำเร็จ' },
  { from: ['没填写密码'], en: 'Please type the password', th: 'กรุณากรอกรหัสผ่าน' },
  {
    from: ['错误次数过多'],
    en: 'Typing the wrong password too many times',
    th: 'กรอกรหัสผ่านผิดหลายครั้งเกินไป',
  },
  { from: ['已登入其他装置'], en: 'Account login in other device', th: 'บัญชีนี้เข้าสู่ระบบในอุปกรณ์อื่นอยู่' },
  { from: ['不可使用此帐号'], en: 'Username Not Available', th: 'ไม่สามารถใช้ชื่อผู้ใช้นี้ได้' },
  { from: ['电话不能为空'], en: 'Phone Number Required', th: 'กรุณากรอกหมายเลขโทรศัพท์' },
  { from: ['年月日有误'], en: 'Birthdate Input Wrongly', th: 'วันเกิดไม่ถูกต้อง' },
  {
    from: ['安全密码不能为空【仅第一次绑定】'],
    en: 'Safecode Setup Only Required for First Binding',
    th: 'ต้องตั้งรหัสความปลอดภัยเฉพาะการผูกบัญชีครั้งแรก',
  },
  { from: ['当前邮箱已经被其他账号绑定'], en: 'Existing Email', th: 'อีเมลนี้ถูกใช้กับบัญชีอื่นแล้ว' },
  {
    from: ['系统未正确纪录使用者信息'],
    en: 'Failed To Save User Information',
    th: 'บันทึกข้อมูลผู้ใช้ไม่สำเร็จ',
  },
  {
    from: ['取得使用者彩票信息错误'],
    en: 'Failed To Retrieve Lottery Information',
    th: 'ดึงข้อมูลลอตเตอรี่ไม่สำเร็จ',
  },
  {
    from: ['取得最大赔率错误'],
    en: 'Failed To Retrieve Maximum Bonus Information',
    th: 'ดึงข้อมูลอัตราจ่ายสูงสุดไม่สำเร็จ',
  },
  { from: ['此帐号为测试帐号'], en: 'This is Tester Account', th: 'บัญชีนี้เป็นบัญชีทดสอบ' },
  { from: ['年龄未满18岁'], en: 'Age Below 18 Is Not Allowed', th: 'ไม่อนุญาตให้ผู้ที่อายุต่ำกว่า 18 ปี' },
  { from: ['此帐号为限制帐号'], en: 'This is Restricted Account', th: 'บัญชีนี้เป็นบัญชีที่ถูกจำกัด' },
  { from: ['超过登入错误次数'], en: 'Exceed Login Attempts', th: 'เข้าสู่ระบบผิดเกินจำนวนครั้งที่กำหนด' },
  {
    from: ['电话号码已被使用'],
    en: 'The phone number has been used',
    th: 'หมายเลขโทรศัพท์นี้ถูกใช้แล้ว',
    my: 'အသုံးပြုပြီးသား ဖုန်းနံပါတ်',
  },
  {
    from: ['证码输入错误'],
    en: 'Incorrect code input',
    th: 'กรอกรหัสไม่ถูกต้อง',
    my: 'ထည့်သွင်းမှု အမှားအယွင်းကုဒ်',
  },
  {
    from: ['推荐码不符合规定，请填入正确的推荐码'],
    en: 'The referral code does not meet the requirements, please fill in the correct referral code',
    th: 'รหัสแนะนำไม่ถูกต้องตามข้อกำหนด กรุณากรอกรหัสแนะนำที่ถูกต้อง',
    my: 'ရည်ညွှန်းကုဒ်သည် လိုအပ်ချက်များနှင့် မကိုက်ညီပါ၊ ကျေးဇူးပြု၍ မှန်ကန်သော လွှဲပြောင်းရေးကုဒ်ကို ဖြည့်ပါ',
  },
  {
    from: ['注册失败'],
    en: 'Registration failed',
    th: 'ลงทะเบียนไม่สำเร็จ',
    my: 'မှတ်ပုံတင်ခြင်း မအောင်မြင်ပါ',
  },
  {
    from: ['登录帐号不符合要求，需由0-9，a-z,A-Z组成的6-18个字符'],
    en: 'The login account does not meet the requirements, and must be 6-18 characters composed of 0-9, a-z, A-Z',
    th: 'บัญชีเข้าสู่ระบบไม่ตรงตามข้อกำหนด ต้องมี 6-18 ตัว ประกอบด้วย 0-9, a-z, A-Z',
    my: 'အကောင့်ဝင်ရောက်သည့်အကောင့်သည် လိုအပ်ချက်များနှင့် မကိုက်ညီဘဲ 0-9၊ a-z၊ A-Z ပါ၀င်သော 6-18 စာလုံးဖြစ်ရန် လိုအပ်ပါသည်။',
  },
  {
    from: ['登录帐号已存在'],
    en: 'The login account already exists',
    th: 'บัญชีเข้าสู่ระบบนี้มีอยู่แล้ว',
    my: 'အကောင့်ဝင်ရန် ရှိနေပြီးသားဖြစ်သည်',
  },
  {
    from: ['代理信息有误'],
    en: 'The agent information is incorrect',
    th: 'ข้อมูลตัวแทนไม่ถูกต้อง',
    my: 'အေးဂျင့်အချက်အလက် မမှန်ပါ',
  },
  {
    from: ['请输入正确手机号'],
    en: 'Please enter the correct phone number',
    th: 'กรุณากรอกหมายเลขโทรศัพท์ที่ถูกต้อง',
    my: 'ကျေးဇူးပြု၍ မှန်ကန်သောဖုန်းနံပါတ်ကို ထည့်ပါ။',
  },
  {
    from: ['验证码输入错误'],
    en: 'Incorrect verification code',
    th: 'รหัสยืนยันไม่ถูกต้อง',
    my: 'မမှန်သော အတည်ပြုကုဒ်',
  },
  { from: ['安全密码输入错误'], en: 'Wrong Safecode', th: 'รหัสความปลอดภัยไม่ถูกต้อง' },
  { from: ['卡号为空'], en: 'Bank Card Number Is Required', th: 'กรุณากรอกหมายเลขบัญชีธนาคาร' },
  { from: ['支行名称为空'], en: 'Branch Name Is Required', th: 'กรุณากรอกชื่อสาขา' },
  {
    from: ['银行卡格式输入操作 8-23位数字'],
    en: 'The Length of Bank Card Number Is Between 8-23',
    th: 'หมายเลขบัญชีธนาคารต้องมีความยาว 8-23 หลัก',
  },
  {
    from: ['银行卡绑定操作当前已经被锁定了，不能绑定了'],
    en: 'Binding Service Is Locked, Binding Is Not Allowed',
    th: 'บริการผูกบัญชีถูกล็อก ไม่สามารถผูกบัญชีได้',
  },
  {
    from: ['该银行已绑定银行卡，不能绑定了'],
    en: 'The Bank already Binding Bank Cards and cannot be Binding.',
    th: 'ธนาคารนี้ผูกบัญชีธนาคารไว้แล้ว ไม่สามารถผูกเพิ่มได้',
  },
  { from: ['这张银行卡已经被绑定了'], en: 'Existing Bank Card', th: 'บัญชีธนาคารนี้ถูกผูกไว้แล้ว' },
  { from: ['取不到用户资讯'], en: 'User Info Not Found', th: 'ไม่พบข้อมูลผู้ใช้' },
  {
    from: ['银行卡格式输入错误'],
    en: 'Bank card format input error (starting from 0)',
    th: 'รูปแบบหมายเลขบัญชีธนาคารไม่ถูกต้อง (ขึ้นต้นด้วย 0)',
    zh: '银行卡格式输入错误(0 开头)',
  },
  { from: ['银行卡未启用'], en: 'Bank Card Is Not Activated', th: 'บัญชีธนาคารยังไม่เปิดใช้งาน' },
  { from: ['充值失败'], en: 'Recharge Failed', th: 'ฝากเงินไม่สำเร็จ' },
  { from: ['低于限制额度'], en: 'Below Minimum Withdraw Amount', th: 'ต่ำกว่ายอดถอนขั้นต่ำ' },
  { from: ['银行类型错误'], en: 'Bank Type Is Not Available', th: 'ไม่มีประเภทธนาคารนี้ให้บริการ' },
  { from: ['银行已关闭'], en: 'Bank Card Is Cancelled', th: 'บัญชีธนาคารถูกยกเลิกแล้ว' },
  { from: ['今日充值已达上限'], en: 'Exceed Recharge Limit', th: 'เกินวงเงินฝากต่อวัน' },
  {
    from: ['数据填写错误，请确认是否填写正确'],
    en: 'Data Error. Please check the data',
    th: 'ข้อมูลไม่ถูกต้อง กรุณาตรวจสอบข้อมูล',
    my: 'ဒေတာများ မှားယွင်းစွာ ဖြည့်ထားပါသည်၊ မှန်ကန်စွာ ဖြည့်သွင်းထားခြင်း ရှိမရှိ အတည်ပြုပေးပါ',
  },
  {
    from: ['已经锁定了，不能删除银行卡'],
    en: 'Binding Service is Locked, Bank Card Deletion Is Not Allowed',
    th: 'บริการผูกบัญชีถูกล็อก ไม่สามารถลบบัญชีธนาคารได้',
  },
  { from: ['删除银行发生错误'], en: 'Failed To Delete Bank Card', th: 'ลบบัญชีธนาคารไม่สำเร็จ' },
  {
    from: ['银行卡绑定一个小时之内不能申请取款'],
    en: 'Withdraw Not Available Within An Hour After Bankcard Binding',
    th: 'ไม่สามารถถอนเงินได้ภายในหนึ่งชั่วโมงหลังผูกบัญชีธนาคาร',
  },
  { from: ['超额错误'], en: 'Exceed Maximum Withdraw Amount', th: 'เกินยอดถอนสูงสุด' },
  { from: ['取款金额不足'], en: 'Insufficient Withdraw Amount', th: 'ยอดถอนไม่เพียงพอ' },
  { from: ['高于限制额度'], en: 'Over Maximum Withdraw Amount', th: 'เกินยอดถอนสูงสุดที่กำหนด' },
  {
    from: ['该订单已重复提交'],
    en: 'This order has already been submitted.',
    th: 'คำสั่งนี้ถูกส่งไปแล้ว',
    my: 'ဤအမှာစာကို ထပ်မံတင်သွင်းပြီးပါပြီ။',
  },
  { from: ['绑定银行信息错误'], en: 'Binding Error', th: 'ผูกบัญชีไม่สำเร็จ' },
  { from: ['银行卡被锁定'], en: 'Bank Card Is Locked', th: 'บัญชีธนาคารถูกล็อก' },
  {
    from: ['当前银行卡已经绑定超过数量了'],
    en: 'Bank Card binding quantity',
    th: 'ผูกบัญชีธนาคารครบจำนวนที่กำหนดแล้ว',
  },
  {
    from: ['银行卡格式输入错误(0 开头)'],
    en: 'Bank card format input error (starting from 0)',
    th: 'รูปแบบหมายเลขบัญชีธนาคารไม่ถูกต้อง (ขึ้นต้นด้วย 0)',
  },
  { from: ['未注册此银行'], en: 'Current Bank Is Not Registered', th: 'ธนาคารนี้ยังไม่ได้ลงทะเบียน' },
  { from: ['IFSC Code is Empty'], en: 'IFSC Code is Empty', th: 'ไม่ได้กรอกรหัส IFSC' },
  { from: ['Invalid IFSC Code'], en: 'Invalid IFSC Code', th: 'รหัส IFSC ไม่ถูกต้อง' },
  { from: ['条形码不能为空'], en: 'The barcode cannot be empty', th: 'ต้องระบุบาร์โค้ด' },
  { from: ['请选择文件'], en: 'Please select a file', th: 'กรุณาเลือกไฟล์' },
  { from: ['文件大小不能超过5MB'], en: 'File size cannot exceed 5MB', th: 'ขนาดไฟล์ต้องไม่เกิน 5MB' },
  { from: ['不支持的文件类型'], en: 'Unsupported file types', th: 'ไม่รองรับประเภทไฟล์นี้' },
  { from: ['只允许上传图片文件'], en: 'Only uploading image files', th: 'อัปโหลดได้เฉพาะไฟล์รูปภาพ' },
  { from: ['图片保存失败'], en: 'Image saving failed', th: 'บันทึกรูปภาพไม่สำเร็จ' },
  { from: ['余额不足'], en: 'No Enough Balance', th: 'ยอดเงินไม่เพียงพอ' },
  { from: ['金额错误'], en: 'Balance Error', th: 'จำนวนเงินไม่ถูกต้อง' },
  { from: ['充值金额不够'], en: 'Amount Below Minimum Recharge Limit', th: 'ต่ำกว่ายอดฝากขั้นต่ำ' },
  {
    from: ['转帐金额不可有小数'],
    en: 'Transfer In Only Allow In Integer Amount',
    th: 'ยอดโอนเข้าต้องเป็นจำนวนเต็มเท่านั้น',
  },
  {
    from: ['小数点后最多 2 位字符'],
    en: 'Up to 2 characters after the decimal point',
    th: 'ทศนิยมได้ไม่เกิน 2 ตำแหน่ง',
  },
  { from: ['游戏停售'], en: 'Stop Selling', th: 'หยุดขายแล้ว' },
  { from: ['不是等待开奖状态'], en: 'No Longer Pending Status', th: 'ไม่อยู่ในสถานะรอออกผลแล้ว' },
  { from: ['彩种不存在'], en: 'Lottery Type Is Not Existed', th: 'ไม่มีประเภทลอตเตอรี่นี้' },
  {
    from: ['此彩种存在但是获取不到开奖号码'],
    en: 'Failed to Retrived Winning Number For This Lottery',
    th: 'ดึงหมายเลขที่ออกของลอตเตอรี่นี้ไม่สำเร็จ',
  },
  { from: ['期号错误'], en: 'Invalid Term Number', th: 'เลขงวดไม่ถูกต้อง' },
  { from: ['此期已停止销售'], en: 'This Term Is Stop Selling', th: 'งวดนี้หยุดขายแล้ว' },
  { from: ['奖金返点错误'], en: 'Rebate Error', th: 'ค่าคืนโบนัสไม่ถูกต้อง' },
  { from: ['奖金倍数错误'], en: 'Bet Multiple Error', th: 'ตัวคูณเดิมพันไม่ถูกต้อง' },
  { from: ['投注金额不够'], en: 'No Enough Bet Amount', th: 'ยอดเดิมพันไม่เพียงพอ' },
  {
    from: ['圆角分模式错误【1=元 2=角 3=分】'],
    en: 'Invalid Money Mode【1=Dollar 2=Ten Cents 3=Cents】',
    th: 'โหมดเงินไม่ถูกต้อง【1=บาท 2=สิบสตางค์ 3=สตางค์】',
  },
  {
    from: ['四星五星玩法禁止使用分模式，只能使用元，叫模式【仅限时时彩】'],
    en: '四星五星玩法禁止使用分模式，只能使用元，叫模式【仅限时时彩】',
    th: 'การเล่นสี่ดาวและห้าดาวห้ามใช้โหมดสตางค์เล็ก ต้องใช้โหมดบาทหรือสตางค์ [เฉพาะหวยยี่กี]',
  },
  {
    from: ['四星五星同期只能购买一次，且相同玩法不能购买多次'],
    en: '四星五星同期只能购买一次，且相同玩法不能购买多次',
    th: 'สี่ดาวและห้าดาวในงวดเดียวกันซื้อได้ครั้งเดียว และ玩法เดียวกันซื้อหลายครั้งไม่ได้',
  },
  {
    from: ['五星直选单式单次投注不能超过4万注【仅限时时彩】'],
    en: '五星直选单式单次投注不能超过4万注【仅限时时彩】',
    th: 'ห้าดาวแบบตรงซื้อครั้งเดียวเกิน 40,000 รายการไม่ได้ [เฉพาะหวยยี่กี]',
  },
  {
    from: ['四星直选单式次数不能超过4千注【仅限时时彩】'],
    en: '四星直选单式次数不能超过4千注【仅限时时彩】',
    th: 'สี่ดาวแบบตรงซื้อเกิน 4,000 รายการไม่ได้ [เฉพาะหวยยี่กี]',
  },
  {
    from: ['投注注数不符合限定要求【仅限11选5】'],
    en: '投注注数不符合限定要求【仅限11选5】',
    th: 'จำนวนเดิมพันไม่เป็นไปตามข้อกำหนด [เฉพาะ 11 เลือก 5]',
  },
  {
    from: ['此彩种暂无双面盘玩法'],
    en: '此彩种暂无双面盘玩法',
    th: 'ประเภทลอตเตอรี่นี้ไม่มี玩法แบบสองหน้า',
  },
  {
    from: ['本次选取已达10注，请先完成投注'],
    en: '本次选取已达10注，请先完成投注',
    th: 'การเลือกครั้งนี้ถึง 10 รายการแล้ว กรุณาเดิมพันให้เสร็จก่อน',
  },
  {
    from: ['目前不支持此玩法'],
    en: 'This gameplay is currently not supported',
    th: 'ยังไม่รองรับรูปแบบการเล่นนี้',
  },
  {
    from: ['当前没有可以撤销的追期订单'],
    en: '当前没有可以撤销的追期订单',
    th: 'ไม่มีคำสั่งซื้อต่อเนื่องที่สามารถยกเลิกได้',
  },
  { from: ['添加订单失败'], en: 'Failed To Add Order', th: 'เพิ่มคำสั่งซื้อไม่สำเร็จ' },
  { from: ['购买号码格式非法'], en: 'Violated Buying Method', th: 'รูปแบบหมายเลขที่ซื้อไม่ถูกต้อง' },
  { from: ['订单状态错误'], en: 'Order State Error', th: 'สถานะคำสั่งซื้อไม่ถูกต้อง' },
  { from: ['订单内容错误'], en: 'Order Content Error', th: 'เนื้อหาคำสั่งซื้อไม่ถูกต้อง' },
  { from: ['购买订单错误'], en: 'Buy Number Error', th: 'หมายเลขที่ซื้อไม่ถูกต้อง' },
  { from: ['购买注数错误'], en: 'Buying Multiple Error', th: 'จำนวนเดิมพันที่ซื้อไม่ถูกต้อง' },
  { from: ['取消订单失败'], en: 'Failed To Cancel Order', th: 'ยกเลิกคำสั่งซื้อไม่สำเร็จ' },
  { from: ['此订单不是您的'], en: 'Order Belong To Others', th: 'คำสั่งซื้อนี้เป็นของผู้อื่น' },
  {
    from: ['此订单期号已经封期了，不能撤单'],
    en: 'Winning Number Is Out, Cancel Order Is Not Available',
    th: 'งวดนี้ปิดรับแล้ว ไม่สามารถยกเลิกคำสั่งซื้อได้',
  },
  {
    from: ['用户当前不是等待开奖状态'],
    en: 'User Currently Is Not On Pending Status',
    th: 'ผู้ใช้ไม่ได้อยู่ในสถานะรอออกผล',
  },
  {
    from: ['不存在支付中的订单'],
    en: 'Payment Order Not Found',
    th: 'ไม่พบคำสั่งชำระเงินที่กำลังดำเนินการ',
  },
  { from: ['取得活动信息错误'], en: 'Invalid Activity Information', th: 'ข้อมูลกิจกรรมไม่ถูกต้อง' },
  { from: ['活动已经关闭'], en: 'Activity Is Not Available', th: 'กิจกรรมนี้ปิดแล้ว' },
  { from: ['已经领取过奖励'], en: 'Reward Already Received', th: 'รับรางวัลไปแล้ว' },
  {
    from: ['活动设置错误【系统设置错误】'],
    en: 'Invalid Activity Setting【Invalid System Setting】',
    th: 'การตั้งค่ากิจกรรมไม่ถูกต้อง【การตั้งค่าระบบไม่ถูกต้อง】',
  },
  {
    from: ['消费额度不够，没有可领取的奖励'],
    en: 'Insufficient Spending Amount, No Reward Is Given',
    th: 'ยอดใช้จ่ายไม่เพียงพอ ไม่มีรางวัลให้รับ',
  },
  {
    from: ['有效投注不够，不能参与签到活动。'],
    en: 'Insufficient Bet Amount, No Reward Is Given',
    th: 'ยอดเดิมพันไม่เพียงพอ ไม่มีรางวัลให้รับ',
  },
  {
    from: [
      '活动已经过期【已作废】',
      '活动已经过期了【活动有效期为2天，2天后即时其他条件满足也不能领取】',
    ],
    en: 'Activity Expired【Forfeited】',
    th: 'กิจกรรมหมดอายุแล้ว【ถูกยกเลิก】',
    zh: '活动已经过期【已作废】',
  },
  { from: ['今日已经签到过，不能重复签到'], en: 'Already Check In Today', th: 'วันนี้เช็คอินแล้ว' },
  { from: ['活动奖励不存在'], en: 'Event rewards do not exist', th: 'ไม่มีรางวัลกิจกรรมนี้' },
  { from: ['未到转盘时间'], en: 'Turntable time has not yet arrived', th: 'ยังไม่ถึงเวลาหมุนวงล้อ' },
  { from: ['请先充值'], en: 'Please deposit first', th: 'กรุณาฝากเงินก่อน' },
  { from: ['活动不存在'], en: 'Event do not exist', th: 'ไม่มีกิจกรรมนี้' },
  {
    from: ['取得三方讯息失败'],
    en: 'Failed To Retrieved Third Party Game Information',
    th: 'ดึงข้อมูลเกมของผู้ให้บริการภายนอกไม่สำเร็จ',
  },
  {
    from: ['三方维护中'],
    en: 'Third Party Game in Maintenance',
    th: 'เกมของผู้ให้บริการภายนอกอยู่ระหว่างปรับปรุง',
  },
  { from: ['三方通道异常'], en: 'Three-way channel abnormal', th: 'ช่องทางของผู้ให้บริการภายนอกผิดปกติ' },
  { from: ['钱包锁定中'], en: 'Wallet locked', th: 'กระเป๋าเงินถูกล็อก' },
  { from: ['一般错误'], en: 'Normal Error', th: 'ข้อผิดพลาดทั่วไป' },
  { from: ['重複操作'], en: 'Repetitive operation', th: 'ดำเนินการซ้ำ' },
  { from: ['其他错误'], en: 'Other errors', th: 'ข้อผิดพลาดอื่นๆ' },
  { from: ['禮物領取達上限'], en: 'Exceed Gift Limit', th: 'รับของขวัญครบจำนวนสูงสุดแล้ว' },
  {
    from: ['遺漏必要參數,請確認'],
    en: 'Missing required parameters ,Please Check',
    th: 'ขาดพารามิเตอร์ที่จำเป็น กรุณาตรวจสอบ',
  },
  {
    from: ['已有一項禮物發放尚未結束'],
    en: '1 Gift has Already opened',
    th: 'มีการแจกของขวัญหนึ่งรายการที่ยังไม่สิ้นสุด',
  },
  {
    from: ['禮金發放數量達一日上限'],
    en: 'Quata up to the limit In 1 day',
    th: 'จำนวนเงินรางวัลที่แจกครบวงเงินต่อวันแล้ว',
  },
  { from: ['資格不符'], en: 'Deny errors', th: 'คุณสมบัติไม่ตรงตามเงื่อนไข' },
  { from: ['更新失败'], en: 'Update errors', th: 'อัปเดตไม่สำเร็จ' },
  {
    from: ['三方Token 已注册'],
    en: 'The three-party Token has been registered',
    th: 'โทเค็นของผู้ให้บริการภายนอกถูกลงทะเบียนแล้ว',
  },
  {
    from: ['三方驗證授權失敗'],
    en: 'three-party verification authorization failed',
    th: 'การยืนยันสิทธิ์กับผู้ให้บริการภายนอกล้มเหลว',
  },
  { from: ['领取奖励错误'], en: 'Error in claiming rewards', th: 'รับรางวัลผิดพลาด' },
  { from: ['领取奖励失败'], en: 'Failed to claim rewards', th: 'รับรางวัลไม่สำเร็จ' },
  { from: ['已领取过奖励'], en: 'Already claim rewards', th: 'รับรางวัลไปแล้ว' },
  {
    from: ['请使用APP 登入领取奖励'],
    en: 'Please use the APP to log in and claim rewards',
    th: 'กรุณาเข้าสู่ระบบผ่านแอปเพื่อรับรางวัล',
  },
  { from: ['证件号已存在'], en: 'ID number already exists', th: 'หมายเลขบัตรประจำตัวนี้มีอยู่แล้ว' },
  { from: ['超过提现次数'], en: 'Exceed Withdraw Times', th: 'เกินจำนวนครั้งการถอนเงิน' },
  { from: ['转帐错误'], en: 'Transfer Error', th: 'โอนเงินผิดพลาด' },
  { from: ['玩法id【playerId】错误'], en: 'Wrong PlayId', th: 'รหัสรูปแบบการเล่นไม่ถูกต้อง' },
  { from: [' 奖金获取错误'], en: ' Reward Error', th: ' รับโบนัสผิดพลาด' },
  { from: ['转帐失败'], en: 'Recharge Error', th: 'ฝากเงินผิดพลาด' },
  {
    from: ['给管理员发站内信失败'],
    en: 'Failed To Message Aministrator',
    th: 'ส่งข้อความถึงผู้ดูแลระบบไม่สำเร็จ',
  },
  { from: ['领取每日投注奖励错误'], en: 'Reward Distribution Error', th: 'แจกรางวัลผิดพลาด' },
  {
    from: ['已领取活动奖励'],
    en: 'Daily Bet Reward Already Received',
    th: 'รับรางวัลเดิมพันรายวันไปแล้ว',
  },
  {
    from: ['领取每日投注奖励信息错误'],
    en: 'Daily Attendance Reward Error',
    th: 'รางวัลเข้าร่วมรายวันผิดพลาด',
  },
  { from: ['超过使用次数'], en: 'Exceed Usage Times', th: 'เกินจำนวนครั้งที่ใช้ได้' },
  {
    from: ['游戏中不得提款'],
    en: ' cannot transfer out when playing game',
    th: ' ไม่สามารถโอนออกขณะกำลังเล่นเกม',
  },
];

/** The row's output in the language of `l10n`. */
export function errorRowText(row: ErrorMessageRow, l10n: AppLocalizations): string {
  // Only the locale name is read from the catalogue; the text itself comes from the row. There is
  // no default case, so a locale name outside these four would reach the end of the function and
  // the caller would get undefined instead of a string. A new language therefore needs a case
  // here, together with either a field on the row or a decision about which existing text it falls
  // back to. The order of the cases has no effect, since each one returns at once.
  switch (l10n.localeName) {
    case 'zh':
      // The row does not tell which of its texts was matched, so the first stands for all of them:
      // both spellings of the expired activity message show '活动已经过期【已作废】'. A separate `zh` matters
      // where the shown text differs from the server's: '帐号或密码错误，请确认是否填写正确' becomes '6-18个英文或数字',
      // and '银行卡格式输入错误' gains '(0 开头)'. The `??` steps in only for null or undefined, so an empty
      // `zh` would be shown as empty rather than replaced.
      return row.zh ?? row.from[0];
    case 'th':
      // Thai is returned as stored, with blanks untouched. The Thai text for '游戏中不得提款' begins with
      // a space, as its English text does, so a caller that joins or compares these texts has to
      // allow for it.
      return row.th;
    case 'my':
      // Burmese falls back to the English text, not to the Chinese one: '账号不存在' has no `my` and
      // shows 'Username does not exist'. A few rows hold a Chinese sentence in `en`, such as
      // '本次选取已达10注，请先完成投注'. They have no `my` either, so that Chinese sentence is what both
      // English and Burmese give. Adding `my` to a row changes the Burmese output alone.
      return row.my ?? row.en;
    case 'en':
      // This value does more than fill the English screen, because the bank-card mapping finds its
      // rows by it. Rewording 'Recharge Failed' in the table alone would leave that mapping
      // without a row for its message, which would then stay in English for every language. Both
      // places have to change together.
      return row.en;
  }
}

/**
 * Flattens the rows into pairs of server text and row, so a row with two texts adds two entries
 * that point to the same object: 151 rows give 152 entries. For a repeated text the Map keeps the
 * later row and reports nothing, which is why the texts have to be unique. The annotated return
 * type makes the pair a tuple, the shape the Map constructor takes. Building the index once at
 * load means a lookup need not scan the table. It has to stand above `GENERAL_ERROR`, which reads
 * it while the module loads.
 */
const ROW_BY_SERVER_TEXT = new Map<string, ErrorMessageRow>(
  ERROR_MESSAGE_ROWS.flatMap((row) =>
    row.from.map((text): [string, ErrorMessageRow] => [text, row]),
  ),
);

/**
 * The row that stands in for an empty message. The cast hides that `get` may return undefined, so
 * the table must keep a row whose `from` contains exactly '一般错误'. If that text were removed or
 * respelled, the module would still load, and the failure would come only later, when an empty
 * message arrives and `errorRowText` reads a field of undefined. Fetching it from the index
 * instead of writing it out again keeps its wording in one place, the table.
 */
const GENERAL_ERROR = ROW_BY_SERVER_TEXT.get('一般错误') as ErrorMessageRow;

/** Turns a server error text into the user's language; unknown texts pass unchanged. */
export const ErrorMsgTranslate = {
  // A message takes one of three ways: empty, known or unknown. '密码错误' with the Thai catalogue
  // finds its row and gives 'รหัสผ่านไม่ถูกต้อง'. 'Wrong Safecode' is the English output of a row
  // but not a server text, so it is unknown here and comes back in English even for a Thai user;
  // such messages are handled by `ErrorMsgMapping`. The method does not use `this`, so it can be
  // passed around or destructured, as the tests do.
  translateErrorMessage(message: string, l10n: AppLocalizations): string {
    // This has to come before the lookup result is used: the table has no row for an empty text,
    // so without this line the caller would get an empty string back. The result is '一般错误' in
    // Chinese, 'ข้อผิดพลาดทั่วไป' in Thai and 'Normal Error' in English, and also in Burmese,
    // because the row has no `my`. Only a string of length zero counts as empty; a single space
    // goes on to the lookup and comes back as it is.
    if (message === '') return errorRowText(GENERAL_ERROR, l10n);
    // The message is not trimmed, lowercased or converted between Simplified and Traditional
    // characters. '重複操作' is found, while '重复操作' is not. Trimming here alone would lose the row of
    // ' 奖金获取错误', whose key starts with a space; any such clean-up would have to be applied to the
    // keys of the index in the same way, and must not make two of them equal.
    const row = ROW_BY_SERVER_TEXT.get(message);
    // A miss is silent: a new server message still reaches the user, in whatever language the
    // server wrote it. The caller cannot detect a miss by comparing input and output, because a
    // known text may also come back the same: '账号不存在' in Chinese falls back to the server text
    // itself.
    return row ? errorRowText(row, l10n) : message;
  },
};
