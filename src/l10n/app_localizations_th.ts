/** Thai texts. This catalogue defines the entries that every other catalogue must hold. */
export class AppLocalizationsTh {
  /**
   * A readonly field set to a string literal takes that literal as its type, here 'th'. The plain
   * texts below get literal types in the same way, so a type derived from this class must widen
   * them to string before a catalogue with other wording can satisfy it.
   */
  readonly localeName = 'th' as const;
  readonly account = 'บัญชี';
  readonly activ_title_3 = 'เงินคืนจากการเดิมพัน';
  readonly activ_title_4 = 'โบนัสรายสัปดาห์';
  readonly activ_title_5 = 'โบนัสรายเดือน';
  readonly activ_title_6 = 'รางวัล VIP';
  /**
   * The four deposit titles differ only in the ordinal, which stays in Latin letters ahead of the
   * Thai words. Keep the ordinal in step with the key suffix, since nothing else in the text tells
   * the four apart.
   */
  readonly activ_title_deposit_bonus_1st = '1st โบนัสเงินฝาก';
  readonly activ_title_deposit_bonus_2nd = '2nd โบนัสเงินฝาก';
  readonly activ_title_deposit_bonus_3rd = '3rd โบนัสเงินฝาก';
  readonly activ_title_deposit_bonus_4th = '4th โบนัสเงินฝาก';
  readonly agentBonus = 'โบนัส';
  readonly agentBonusBetRecords = 'บันทึกการเดิมพัน';
  readonly anti_money_laundering = 'การป้องกันการฟอกเงิน';
  readonly banner_cashback = 'เงินคืน';
  readonly banner_deposit1 = 'ฝากเงิน';
  readonly banner_deposit2 = 'โบนัส';
  readonly banner_poker = 'เท็กซัสโฮลเด็ม';
  readonly banner_recommand = 'แนะนำเพื่อน';
  readonly bonus = 'โบนัส';
  readonly claimedDate = 'วันที่อ้างสิทธิ์';
  readonly commission = 'ค่าคอมมิชชั่น';
  readonly deposit = 'ฝากเงิน';
  readonly faq = 'คำถามที่พบบ่อย';
  readonly leaderboards = 'Leaderboards';
  readonly new_records = 'การเดิมพันล่าสุด';
  readonly no_record = 'ไม่มีบันทึก';
  readonly panel = 'แผงควบคุม';
  readonly payments = 'ผูกบัญชีกระเป๋าเงิน';
  readonly plz_enter_the_serial_number = 'กรุณากรอกหมายเลขธุรกรรม';
  readonly privacy_policy = 'นโยบายความเป็นส่วนตัว';
  readonly receive = 'รับ';
  readonly reference = 'อ้างถึง';
  readonly referral = 'แนะนำ';
  readonly report = 'รายงาน';
  readonly season_rewards = 'ไปถึงอันดับเมื่อสิ้นสุดฤดูกาลเพื่อรับโบนัส';
  readonly seasonrewards = 'Season';
  readonly settledDate = 'วันที่ชำระ';
  readonly totalCount = 'ลงทะเบียน';
  readonly totalValidAmount = 'เดิมพันที่ถูกต้อง';
  readonly tutorial = 'บทช่วยสอน';
  readonly validAmountSelf = 'เดิมพัน';
  readonly validAmountTeams = 'การเดิมพันแบบทีม';
  /**
   * The copied text is put in front of the sentence unchanged, so 'AB12' gives 'AB12
   * คัดลอกไปยังคลิปบอร์ดสำเร็จ'. An empty string leaves the sentence with a leading space. The
   * arrow function does not use this, so it can be passed around detached from the catalogue.
   */
  readonly copy_successfully = (text: string): string => `${text} คัดลอกไปยังคลิปบอร์ดสำเร็จ`;
  readonly lottery_winning_number = 'หมายเลขที่ชนะ';
  readonly lottery_big_small = 'ใหญ่_เล็ก';
  readonly lottery_odd_even = 'โสด';
  readonly lottery_dragon_tiger = 'เสมอผู้เล่นเจ้ามือ';
  readonly lottery_and_value = 'ผลรวม';
  readonly lottery_2d_2_star = '2D';
  /**
   * The number that ends a title key is also the number that ends its rules key and, where there
   * is one, its description key: lottery_2d_1 goes with lottery_2d_rules_1 and
   * lottery_2d_description_1. Renaming one of them breaks that pairing. Play 2 has rules but no
   * description, so code that builds keys from the number has to allow for a gap.
   */
  readonly lottery_2d_1 = '2D';
  readonly lottery_2d_3 = '2D';
  readonly lottery_2d_301 = '2D BPT';
  readonly lottery_2d_positioning_gall = 'ตำแหน่งที่แน่นอน';
  readonly lottery_2d_2 = 'เลือกหมายเลข';
  /**
   * Both digits must match in their own position. With 07 and 42 picked, a draw of A=4 and B=2
   * wins through 42, while A=2 and B=4 does not.
   */
  readonly lottery_2d_rules_1 =
    'เลือกอย่างน้อย 1 หมายเลขสองหลักจาก 00-99 หากหมายเลขที่เลือกตรงกับผลที่ออกทั้งหลัก A และหลัก B ตามลำดับ ถือว่าถูกรางวัล';
  /**
   * Positions A and B are judged separately. A draw of A=7 and B=2 makes A big and odd but B small
   * and even, so a bet on A big wins and one on B big loses. The digit 5 is the lowest big value.
   */
  readonly lottery_2d_rules_3 =
    'เดิมพันลักษณะของหลัก A และหลัก B: 5-9 คือใหญ่ 0-4 คือเล็ก 1, 3, 5, 7, 9 คือคี่ 0, 2, 4, 6, 8 คือคู่ หากลักษณะที่เลือกตรงกับผลที่ออกในหลักเดียวกัน ถือว่าถูกรางวัล';
  /**
   * The result comes from comparing the two digits, not from adding them: 8 and 3 is a banker win,
   * 3 and 8 a player win, 5 and 5 a tie.
   */
  readonly lottery_2d_rules_301 =
    'เลือกเจ้ามือ ผู้เล่น หรือเสมอ: หากหลัก A มากกว่าหลัก B เจ้ามือชนะ หากหลัก A น้อยกว่าหลัก B ผู้เล่นชนะ หากเท่ากันคือเสมอ';
  /**
   * One position is enough here, unlike rule 1, which needs both. Picking 4 for position A wins on
   * 47 and loses on 74, because the digit has to fall in the position it was picked for.
   */
  readonly lottery_2d_rules_2 =
    'เลือกอย่างน้อย 1 หมายเลขในหลัก A หรือหลัก B หากหมายเลขที่เลือกตรงกับผลที่ออกในหลักเดียวกัน ถือว่าถูกรางวัล';
  readonly lottery_2d_description_1 =
    'เลือกหมายเลขจาก 00-99 หากตรงกับผลที่ออกทุกหลัก ถือว่าถูกรางวัล เลข 2D หนึ่งตัวจ่ายสูงสุดตามอัตราการชดเชยที่แสดงในหน้าเดิมพัน';
  readonly lottery_2d_description_3 = 'ใหญ่: 5-9 เล็ก: 0-4 คี่: 1, 3, 5, 7, 9 คู่: 0, 2, 4, 6, 8';
  /**
   * The first argument is the odds of a tie. The second is inserted twice, for a player win and
   * for a banker win, so those two outcomes cannot show different odds. With '9' and '2' the text
   * reads 9 for the tie and 2 for both others. Both arguments are strings, so swapping them still
   * compiles. Each odds line stands before the outcome it belongs to, and the text relies on its
   * line breaks: a view that collapses white space would run them together.
   */
  readonly lottery_2d_description_301 = (a: string, b: string): string =>
    `อัตราการชดเชย ${a}\nเสมอ: หลัก A และหลัก B เท่ากัน\nอัตราการชดเชย ${b}\nผู้เล่นชนะ: หลัก A น้อยกว่าหลัก B\nอัตราการชดเชย ${b}\nเจ้ามือชนะ: หลัก A มากกว่าหลัก B เลข 2D หนึ่งตัวจ่ายสูงสุดตามอัตราการชดเชยที่แสดงในหน้าเดิมพัน`;
  readonly lottery_3d_positioning_gall = 'ตำแหน่งที่แน่นอน';
  readonly lottery_3d_3 = 'เลือกคุณสมบัติ';
  readonly lottery_3d_3_star = '3 มิติ';
  readonly lottery_3d_4 = 'เลือก 3D';
  readonly lottery_3d_1 = '3D กลุ่ม';
  readonly lottery_3d_size_odd_even = 'ใหญ่เล็กคี่คู่';
  readonly lottery_3d_2 = 'สามมิติเต็ม';
  /**
   * A single matching position wins. This is what separates play 3 from play 4 below, where A, B
   * and C must all be filled and must all match.
   */
  readonly lottery_3d_rules_3 =
    'เลือกอย่างน้อย 1 หมายเลขในหลัก A, B หรือ C หากหมายเลขที่เลือกตรงกับผลที่ออกในหลักเดียวกัน ถือว่าถูกรางวัล';
  /**
   * Several numbers may be picked per position. With A=1 or 2, B=5 and C=9, the draws 159 and 259
   * both win, while 195 loses because the order counts.
   */
  readonly lottery_3d_rules_4 =
    'เลือกอย่างน้อย 1 หมายเลขในแต่ละหลัก A, B และ C หากหมายเลขที่เลือกตรงกับผลที่ออกทุกหลักตามลำดับ ถือว่าถูกรางวัล';
  /**
   * Numbers are picked from one common pool here instead of per position, hence the minimum of
   * three. With 1, 5 and 9 picked, 951 wins in spite of its order, and 952 loses because 2 was not
   * picked.
   */
  readonly lottery_3d_rules_1 =
    'เลือกอย่างน้อย 3 หมายเลขจาก 0-9 หากหมายเลขที่ออกในหลัก A, B และ C อยู่ในหมายเลขที่เลือกทั้งหมด (ไม่จำกัดลำดับ) ถือว่าถูกรางวัล';
  /**
   * Same digit ranges as the 2D property bet, extended to a third position. For a draw of 506, A
   * is big and odd, B is small and even, and C is big and even.
   */
  readonly lottery_3d_rules_2 =
    'เดิมพันลักษณะของหลัก A, B และ C: 5-9 คือใหญ่ 0-4 คือเล็ก 1, 3, 5, 7, 9 คือคี่ 0, 2, 4, 6, 8 คือคู่ หากลักษณะที่เลือกตรงกับผลที่ออกในหลักเดียวกัน ถือว่าถูกรางวัล';
  readonly lottery_3d_description_4 =
    'หากหมายเลขที่เลือกในหลัก A, B และ C ตรงกับผลที่ออกทุกหลัก ถือว่าถูกรางวัล';
  readonly lottery_3d_description_1 =
    'หากหมายเลขที่เลือกมีตัวเลขทั้งสามตัวของผลที่ออก ถือว่าถูกรางวัล ไม่จำกัดลำดับ';
  /**
   * This summary repeats the ranges stated in lottery_3d_rules_2, and the same sentence serves the
   * 2d, btc and eth groups. A change to the ranges has to reach all of these texts, or the rules
   * and the summary will contradict each other.
   */
  readonly lottery_3d_description_2 = 'ใหญ่: 5-9 เล็ก: 0-4 คี่: 1, 3, 5, 7, 9 คู่: 0, 2, 4, 6, 8';
  readonly lottery_4d_4_star = '4D';
  readonly lottery_4d_325 = 'เลือก 4 โดยตรง';
  /**
   * All four positions need at least one number, and all four must match in order. With 1, 2, 3
   * and 4 picked for A to D, 1234 wins and 1243 does not.
   */
  readonly lottery_4d_rules_325 =
    'เลือกอย่างน้อย 1 หมายเลขในแต่ละหลัก A, B, C และ D หากหมายเลขที่เลือกตรงกับผลที่ออกทุกหลักตามลำดับ ถือว่าถูกรางวัล';
  /**
   * The arguments are the multipliers of the first, second and third prize, in that order. The
   * template adds the 'x' itself, so pass bare numbers: '50' becomes '50x', whereas '50x' would
   * show as '50xx'. A blank line separates the rule from the prizes, and the text ends with a line
   * break that a caller joining more text should count on.
   */
  readonly lottery_4d_description_325 = (a: string, b: string, c: string): string =>
    `เลือก 1 หมายเลขในแต่ละหลัก A, B, C และ D หากตรงกับผลที่ออกทุกหลักตามลำดับ ถือว่าถูกรางวัล\n\nรางวัลที่ 1 ${a}x\nรางวัลที่ 2 ${b}x\nรางวัลที่ 3 ${c}x\n`;
  readonly lottery_btc_2_star = '2D';
  readonly lottery_btc_1 = 'เลือก 2D';
  readonly lottery_btc_3 = '2D ใหญ่และเล็ก';
  /**
   * The number 331 ties this title to lottery_btc_rules_331 and lottery_btc_description_331. The
   * same play is numbered 301 in the 2d group and 341 in the eth group, so the number cannot be
   * carried over from one group to another.
   */
  readonly lottery_btc_331 = '2D BPT';
  readonly lottery_btc_positioning_gall = 'ตำแหน่งที่แน่นอน';
  readonly lottery_btc_2 = 'เลือกหมายเลข';
  /**
   * Word for word the same as lottery_2d_rules_1 and lottery_eth_rules_1. The three groups hold
   * their own copies, so rewording one leaves the others as they were.
   */
  readonly lottery_btc_rules_1 =
    'เลือกอย่างน้อย 1 หมายเลขสองหลักจาก 00-99 หากหมายเลขที่เลือกตรงกับผลที่ออกทั้งหลัก A และหลัก B ตามลำดับ ถือว่าถูกรางวัล';
  readonly lottery_btc_rules_3 =
    'เดิมพันลักษณะของหลัก A และหลัก B: 5-9 คือใหญ่ 0-4 คือเล็ก 1, 3, 5, 7, 9 คือคี่ 0, 2, 4, 6, 8 คือคู่ หากลักษณะที่เลือกตรงกับผลที่ออกในหลักเดียวกัน ถือว่าถูกรางวัล';
  readonly lottery_btc_rules_331 =
    'เลือกเจ้ามือ ผู้เล่น หรือเสมอ: หากหลัก A มากกว่าหลัก B เจ้ามือชนะ หากหลัก A น้อยกว่าหลัก B ผู้เล่นชนะ หากเท่ากันคือเสมอ';
  readonly lottery_btc_rules_2 =
    'เลือกอย่างน้อย 1 หมายเลขในหลัก A หรือหลัก B หากหมายเลขที่เลือกตรงกับผลที่ออกในหลักเดียวกัน ถือว่าถูกรางวัล';
  /**
   * Shorter than lottery_2d_description_1, which goes on to mention the highest payout for a
   * single 2D number. The btc and eth texts stop at the winning condition.
   */
  readonly lottery_btc_description_1 = 'เลือกหมายเลขจาก 00-99 หากตรงกับผลที่ออกทุกหลัก ถือว่าถูกรางวัล';
  readonly lottery_btc_description_3 = 'ใหญ่: 5-9 เล็ก: 0-4 คี่: 1, 3, 5, 7, 9 คู่: 0, 2, 4, 6, 8';
  /**
   * Takes its arguments as lottery_2d_description_301 does: tie odds first, then the odds shared
   * by player and banker. It ends after the banker line, without the payout sentence of the 2d
   * text.
   */
  readonly lottery_btc_description_331 = (a: string, b: string): string =>
    `อัตราการชดเชย ${a}\nเสมอ: หลัก A และหลัก B เท่ากัน\nอัตราการชดเชย ${b}\nผู้เล่นชนะ: หลัก A น้อยกว่าหลัก B\nอัตราการชดเชย ${b}\nเจ้ามือชนะ: หลัก A มากกว่าหลัก B`;
  readonly lottery_eth_2_star = '2D';
  readonly lottery_eth_1 = 'เลือก 2D';
  readonly lottery_eth_3 = '2D ใหญ่และเล็ก';
  readonly lottery_eth_341 = '2D BPT';
  readonly lottery_eth_positioning_gall = 'ตำแหน่งที่แน่นอน';
  readonly lottery_eth_2 = 'เลือกหมายเลข';
  readonly lottery_eth_rules_1 =
    'เลือกอย่างน้อย 1 หมายเลขสองหลักจาก 00-99 หากหมายเลขที่เลือกตรงกับผลที่ออกทั้งหลัก A และหลัก B ตามลำดับ ถือว่าถูกรางวัล';
  readonly lottery_eth_rules_3 =
    'เดิมพันลักษณะของหลัก A และหลัก B: 5-9 คือใหญ่ 0-4 คือเล็ก 1, 3, 5, 7, 9 คือคี่ 0, 2, 4, 6, 8 คือคู่ หากลักษณะที่เลือกตรงกับผลที่ออกในหลักเดียวกัน ถือว่าถูกรางวัล';
  readonly lottery_eth_rules_341 =
    'เลือกเจ้ามือ ผู้เล่น หรือเสมอ: หากหลัก A มากกว่าหลัก B เจ้ามือชนะ หากหลัก A น้อยกว่าหลัก B ผู้เล่นชนะ หากเท่ากันคือเสมอ';
  readonly lottery_eth_rules_2 =
    'เลือกอย่างน้อย 1 หมายเลขในหลัก A หรือหลัก B หากหมายเลขที่เลือกตรงกับผลที่ออกในหลักเดียวกัน ถือว่าถูกรางวัล';
  readonly lottery_eth_description_1 = 'เลือกหมายเลขจาก 00-99 หากตรงกับผลที่ออกทุกหลัก ถือว่าถูกรางวัล';
  readonly lottery_eth_description_3 = 'ใหญ่: 5-9 เล็ก: 0-4 คี่: 1, 3, 5, 7, 9 คู่: 0, 2, 4, 6, 8';
  /**
   * Argument order matches the btc and 2d versions, tie first, so a caller can treat the three
   * alike. A change of order in one of them would put the wrong odds next to an outcome without
   * any type error.
   */
  readonly lottery_eth_description_341 = (a: string, b: string): string =>
    `อัตราการชดเชย ${a}\nเสมอ: หลัก A และหลัก B เท่ากัน\nอัตราการชดเชย ${b}\nผู้เล่นชนะ: หลัก A น้อยกว่าหลัก B\nอัตราการชดเชย ${b}\nเจ้ามือชนะ: หลัก A มากกว่าหลัก B`;
  readonly lottery_keno_sum_value = 'ผลรวม';
  readonly lottery_keno_311 = 'ผลลัพธ์รวมไม่มากหรือน้อย';
  readonly lottery_keno_312 = 'ไม่มีลำดับชั้นုံ';
  /**
   * The dividing value 810 is the average total: numbers from 1 to 80 average 40.5, and 20 of them
   * give 20 x 40.5 = 810. A total of 823 is big, odd and therefore also big odd. Exactly 810 is
   * neither big nor small but a tie.
   */
  readonly lottery_keno_rules_311 =
    'ใช้ผลรวมของหมายเลขที่ออกทั้ง 20 ตัว: มากกว่า 810 คือใหญ่ น้อยกว่า 810 คือเล็ก ผลรวมเป็นเลขคี่คือคี่ เป็นเลขคู่คือคู่ ใหญ่คี่ ใหญ่คู่ เล็กคี่ และเล็กคู่เป็นการรวมกันของทั้งสองแบบ ผลรวมเท่ากับ 810 คือเสมอ';
  /**
   * This play counts numbers and does not add them up. With 11 of the 20 numbers in 01-40 and 9 in
   * 41-80, the upper side wins; 10 against 10 is the middle. Odd and even are counted separately,
   * so one draw can be upper and at the same time a tie between odd and even.
   */
  readonly lottery_keno_rules_312 =
    'ใช้การกระจายของหมายเลขที่ออกทั้ง 20 ตัว: 01-40 คือบน 41-80 คือล่าง ฝั่งที่มีจำนวนมากกว่าชนะ หากเท่ากันคือกลาง เลขคี่มากกว่าคือคี่ เลขคู่มากกว่าคือคู่ หากเท่ากันคือเสมอ';
  /**
   * Arguments in order: the odds of the four combined bets, of the four single bets, and of the
   * tie. Given '4', '2' and '50', big odd shows 4, big shows 2 and the tie shows 50. The closing
   * sentence matters for 810: although it is an even number, a bet on even loses, because only the
   * tie pays on that total.
   */
  readonly lottery_keno_description_311 = (a: string, b: string, c: string): string =>
    `อัตราการชดเชย ${a}\nใหญ่คี่ ใหญ่คู่ เล็กคี่ เล็กคู่: ผลรวมมากกว่า 810 คือใหญ่ น้อยกว่า 810 คือเล็ก แล้วรวมกับคี่หรือคู่\nอัตราการชดเชย ${b}\nใหญ่ เล็ก คี่ คู่: ผลรวมมากกว่า 810 คือใหญ่ น้อยกว่า 810 คือเล็ก เลขคี่คือคี่ เลขคู่คือคู่\nอัตราการชดเชย ${c}\nเสมอ: ผลรวมเท่ากับ 810 ผลอื่นทั้งหมดไม่ถูกรางวัล`;
  /**
   * The first argument covers the upper, lower, odd and even bets, the second both balanced
   * outcomes. Middle and tie are separate results that share one odds value: middle means equal
   * counts of upper and lower, tie means equal counts of odd and even.
   */
  readonly lottery_keno_description_312 = (a: string, b: string): string =>
    `อัตราการชดเชย ${a}\nบน ล่าง คี่ คู่: 01-40 คือบน 41-80 คือล่าง ฝั่งที่มีหมายเลขออกมากกว่าชนะ คี่และคู่เทียบจำนวนเลขคี่และเลขคู่เช่นเดียวกัน\nอัตราการชดเชย ${b}\nกลาง เสมอ: จำนวนบนและล่างเท่ากันคือกลาง จำนวนคี่และคู่เท่ากันคือเสมอ`;
  readonly lottery_luckypot_2_star = 'เลือกตรง';
  readonly lottery_luckypot_1 = 'เลือกวันที่';
  readonly lottery_luckypot_2 = 'เลือกหมายเลข';
  /**
   * This play joins the two before it, and both parts must be right. With 8 days and 36 numbers
   * there are 8 x 36 = 288 possible pairs, while the single plays need only the day or only the
   * number.
   */
  readonly lottery_luckypot_3 = 'วัน+หมายเลข';
  readonly lottery_luckypot_rules_1 = 'เลือกอย่างน้อย 1 วันจาก 8 วัน หากวันที่เลือกตรงกับผลที่ออก ถือว่าถูกรางวัล';
  readonly lottery_luckypot_rules_2 =
    'เลือกอย่างน้อย 1 หมายเลขจาก 01-36 หากหมายเลขที่เลือกตรงกับผลที่ออก ถือว่าถูกรางวัล';
  readonly lottery_luckypot_rules_3 = 'เลือกทั้งวันและหมายเลข หากทั้งวันและหมายเลขตรงกับผลที่ออก ถือว่าถูกรางวัล';
  readonly lottery_luckypot_description_1 = 'ทายวันที่จะออก ถูกวันก็ได้รางวัล';
  readonly lottery_luckypot_description_2 = 'ทายหมายเลขที่จะออก ถูกหมายเลขก็ได้รางวัล';
  readonly lottery_luckypot_description_3 = 'ทายทั้งวันและหมายเลขที่จะออก ถูกทั้งคู่จึงได้รางวัล';
  readonly lottery_sicbo_slot_321 = 'ซิกโบสล็อต';
  /**
   * Two kinds of bet share this rule: how often one chosen animal appears among the three dice,
   * and whether two chosen animals appear together. There is no bet on the sum of points here,
   * which is the difference from lottery_sicbo_rules_321.
   */
  readonly lottery_sicbo_slot_rules_321 =
    'แต่ละงวดออกลูกเต๋าสามลูก แต่ละลูกเป็นหนึ่งในหกสัตว์ เดิมพันได้ทั้งจำนวนครั้งที่สัตว์ที่เลือกปรากฏ หรือสัตว์สองตัวที่เลือกออกพร้อมกัน';
  /**
   * The first argument is the odds for a chosen animal that appears once, the second for one that
   * appears twice. The order differs from lottery_sicbo_description_321, where the first argument
   * belongs to big, small, odd and even.
   */
  readonly lottery_sicbo_slot_description_321 = (a: string, b: string, _c: string): string =>
    `เลือกหนึ่งตัว ออก 1 ครั้ง อัตราการชดเชย ${a}\nสัตว์ที่เลือกปรากฏในผลที่ออก 1 ครั้ง\nเลือกหนึ่งตัว ออก 2 ครั้ง อัตราการชดเชย ${b}\nสัตว์ที่เลือกปรากฏในผลที่ออก 2 ครั้ง`;
  readonly lottery_sicbo_321 = 'ซิกโบ';
  readonly lottery_sicbo_rules_321 =
    'แต่ละงวดออกลูกเต๋าสามลูก แต่ละลูกเป็นหนึ่งในหกสัตว์ เดิมพันได้ทั้งใหญ่เล็กคี่คู่ของผลรวมแต้ม จำนวนครั้งที่สัตว์ที่เลือกปรากฏ หรือสัตว์สองตัวที่เลือกออกพร้อมกัน';
  /**
   * The first argument is the odds of big, small, odd and even, the second those of a chosen
   * animal that appears once. The ranges stop at 4 and 17 because totals of 3 and 18 can only come
   * from three equal dice, and those lose these bets. The exclusion also holds inside the ranges:
   * 4-4-4 adds up to 12, yet a bet on big loses.
   */
  readonly lottery_sicbo_description_321 = (a: string, b: string, _c: string, _d: string): string =>
    `ใหญ่เล็กคี่คู่ อัตราการชดเชย ${a}\nผลรวม 11-17 คือใหญ่ 4-10 คือเล็ก เลขคี่คือคี่ เลขคู่คือคู่ หากออกสัตว์เหมือนกันทั้งสามลูก ใหญ่เล็กคี่คู่ไม่ถูกรางวัลทั้งหมด\nเลือกหนึ่งตัว ออก 1 ครั้ง อัตราการชดเชย ${b}\nสัตว์ที่เลือกปรากฏในผลที่ออก 1 ครั้ง`;
  readonly lottery_sicbo_title_1 = 'ใหญ่เล็กคี่คู่';
  readonly lottery_sicbo_title_2 = 'อันดับ';
  readonly lottery_sicbo_title_3 = 'เลือกสองตัว';
  readonly lottery_pk10_guess_the_champion_second_place = 'ทายที่ 1 และที่ 2';
  readonly lottery_pk10_guess_the_top_3 = 'ทาย 3 อันดับแรก';
  readonly lottery_pk10_guess_the_top_4 = 'ทาย 4 อันดับแรก';
  readonly lottery_pk10_size_odd_even = 'ใหญ่เล็กคี่คู่';
  readonly lottery_pk10_dragon_vs_tiger = 'มังกรปะทะเสือ';
  readonly lottery_pk10_champion = 'ที่ 1';
  readonly lottery_pk10_second_place = 'ที่ 2';
  readonly lottery_pk10_third_place = 'ที่ 3';
  readonly lottery_pk10_fourth_place = 'ที่ 4';
  readonly lottery_pk10_fifth_place = 'ที่ 5';
  readonly lottery_pk10_sixth_place = 'ที่ 6';
  readonly lottery_pk10_seventh_place = 'ที่ 7';
  readonly lottery_pk10_eighth_place = 'ที่ 8';
  readonly lottery_pk10_ninth_place = 'ที่ 9';
  readonly lottery_pk10_tenth_place = 'ที่ 10';
  readonly lottery_pk10_select_group = 'เลือก R';
  readonly lottery_pk10_select_sum = 'ผลรวม';
  readonly lottery_pk10_larger = 'มังกร';
  readonly lottery_pk10_smaller = 'เสือ';
  /**
   * The five pairings set a place against its mirror image, so the two places add up to 11: 1 and
   * 10, 2 and 9, 3 and 8, 4 and 7, 5 and 6. The same pairs are listed in lottery_pk10_rules_13 and
   * have to agree with these labels.
   */
  readonly lottery_pk10_champion_vs_tenth_place = 'ที่ 1 ต่อ 10';
  readonly lottery_pk10_second_place_vs_ninth_place = 'ที่ 2 กับ 9';
  readonly lottery_pk10_third_place_vs_eighth_place = 'อันดับที่ 3 กับ 8';
  readonly lottery_pk10_fourth_place_vs_seventh_place = 'ที่ 4 กับ 7';
  readonly lottery_pk10_fifth_place_vs_sixth_place = '5 กับ 6';
  readonly lottery_pk10_11 = 'กรรมสิทธิ์';
  readonly lottery_pk10_1 = 'การทำนายแชมป์';
  readonly lottery_pk10_2 = 'เลือกอันดับที่ 1';
  readonly lottery_pk10_14 = 'ทายที่ 1 และที่ 2 แบบพิมพ์เลข';
  readonly lottery_pk10_17 = 'เลือก R ที่ 1 ที่ 2';
  readonly lottery_pk10_18 = 'กลุ่มที่ 1 และที่ 2 แบบพิมพ์เลข';
  readonly lottery_pk10_19 = 'ผลรวมครั้งที่ 12';
  readonly lottery_pk10_20 = 'ผลรวมที่ 1 และที่ 2 ใหญ่เล็กคี่คู่';
  readonly lottery_pk10_3 = 'การประมาณการครั้งที่ 1,2,3';
  readonly lottery_pk10_15 = 'ผลรวมที่ 1 และที่ 2 ใหญ่เล็ก';
  readonly lottery_pk10_4 = 'การประมาณครั้งที่ 1,2,3,4';
  readonly lottery_pk10_16 = 'ผลรวมที่ 1 และที่ 2 คี่คู่';
  readonly lottery_pk10_12 = 'ใหญ่และเล็ก';
  readonly lottery_pk10_13 = 'มังกรเสือ';
  /**
   * A number counts only for the place it was picked for. With 05 picked for third place, the bet
   * wins if 05 comes third and loses if it comes fourth.
   */
  readonly lottery_pk10_rules_11 =
    'เลือกอย่างน้อย 1 หมายเลขในตำแหน่งใดก็ได้ตั้งแต่ที่ 1 ถึงที่ 10 หากตรงกับหมายเลขที่ออกในตำแหน่งนั้น ถือว่าถูกรางวัล';
  readonly lottery_pk10_rules_1 = 'เลือกอย่างน้อย 1 หมายเลขจาก 01-10 หากตรงกับหมายเลขที่ 1 ถือว่าถูกรางวัล';
  /**
   * First and second place must both match in order: with 03 for first and 07 for second, the
   * result 03, 07 wins and 07, 03 does not. Play 14 has the same winning condition but has the
   * numbers typed in instead of selected.
   */
  readonly lottery_pk10_rules_2 =
    'เลือกอย่างน้อย 1 หมายเลขในตำแหน่งที่ 1 และที่ 2 หากตรงกับหมายเลขที่ออกทั้งสองตำแหน่งตามลำดับ ถือว่าถูกรางวัล';
  readonly lottery_pk10_rules_14 =
    'พิมพ์หมายเลขที่ 1 และที่ 2 หากตรงกับหมายเลขที่ออกทั้งสองตำแหน่งตามลำดับ ถือว่าถูกรางวัล';
  /**
   * At least two numbers are needed because both leading places must be covered by the selection.
   * Order is ignored, which sets this apart from plays 2 and 14. The example in
   * lottery_pk10_description_17 shows it: 01 and 02 picked, 02 and 01 drawn, and the bet wins.
   */
  readonly lottery_pk10_rules_17 =
    'เลือกอย่างน้อย 2 หมายเลขจาก 01-10 หากหมายเลขที่ 1 และที่ 2 ที่ออกอยู่ในหมายเลขที่เลือก (ไม่จำกัดลำดับ) ถือว่าถูกรางวัล';
  readonly lottery_pk10_rules_18 =
    'พิมพ์ 2 หมายเลข หากตรงกับหมายเลขที่ 1 และที่ 2 ที่ออก (ไม่จำกัดลำดับ) ถือว่าถูกรางวัล';
  /**
   * The range follows from two different numbers out of 01-10: the lowest total is 1 + 2 = 3 and
   * the highest 9 + 10 = 19.
   */
  readonly lottery_pk10_rules_19 =
    'เลือกผลรวมของหมายเลขที่ 1 และที่ 2 (3-19) หากตรงกับผลที่ออก ถือว่าถูกรางวัล';
  /**
   * The border lies between 11 and 12, so a total of 11 is small and odd, and 12 is big and even.
   * No total is a tie. Plays 15 and 16 offer the size and the parity alone with the same borders,
   * so the three rules have to be changed together.
   */
  readonly lottery_pk10_rules_20 =
    'เดิมพันใหญ่เล็กคี่คู่ของผลรวมหมายเลขที่ 1 และที่ 2: มากกว่า 11 คือใหญ่ น้อยกว่าหรือเท่ากับ 11 คือเล็ก เลขคี่คือคี่ เลขคู่คือคู่';
  /**
   * The numbers for the three places must differ from one another, and all three must match in
   * order. Rule 4 is the same with a fourth place added.
   */
  readonly lottery_pk10_rules_3 =
    'เลือก 1 หมายเลขในแต่ละตำแหน่งที่ 1 ถึงที่ 3 (ห้ามซ้ำกัน) หากตรงกับ 3 อันดับแรกที่ออกตามลำดับ ถือว่าถูกรางวัล';
  readonly lottery_pk10_rules_15 =
    'เดิมพันผลรวมของหมายเลขที่ 1 และที่ 2: มากกว่า 11 คือใหญ่ น้อยกว่าหรือเท่ากับ 11 คือเล็ก';
  readonly lottery_pk10_rules_4 =
    'เลือก 1 หมายเลขในแต่ละตำแหน่งที่ 1 ถึงที่ 4 (ห้ามซ้ำกัน) หากตรงกับ 4 อันดับแรกที่ออกตามลำดับ ถือว่าถูกรางวัล';
  readonly lottery_pk10_rules_16 = 'เดิมพันผลรวมของหมายเลขที่ 1 และที่ 2: เลขคี่คือคี่ เลขคู่คือคู่';
  /**
   * The halves here are 01-05 and 06-10, so 05 is small. In the digit games above, which run from
   * 0 to 9, a 5 is big. The two sets of ranges must not be mixed up.
   */
  readonly lottery_pk10_rules_12 =
    'เดิมพันลักษณะของหมายเลขในตำแหน่งใดก็ได้ตั้งแต่ที่ 1 ถึงที่ 10: 06-10 คือใหญ่ 01-05 คือเล็ก เลขคี่คือคี่ เลขคู่คือคู่ หากตรงกับหมายเลขที่ออกในตำแหน่งนั้น ถือว่าถูกรางวัล';
  /**
   * The place named first in a pair decides the outcome. If 08 comes first and 03 tenth, the first
   * pair is dragon; with the numbers reversed it is tiger. The rule names no third outcome.
   */
  readonly lottery_pk10_rules_13 =
    'ที่ 1 กับที่ 10, ที่ 2 กับที่ 9, ที่ 3 กับที่ 8, ที่ 4 กับที่ 7, ที่ 5 กับที่ 6: หากหมายเลขของตำแหน่งแรกมากกว่าคือมังกร น้อยกว่าคือเสือ';
  readonly lottery_pk10_description_11 = 'ทายหมายเลขของตำแหน่งใดก็ได้ ถูกก็ได้รางวัล';
  readonly lottery_pk10_description_1 = 'ทายหมายเลขที่ 1 ถูกก็ได้รางวัล';
  readonly lottery_pk10_description_2 = 'ทายหมายเลขที่ 1 และที่ 2 ตามลำดับ ถูกทั้งคู่จึงได้รางวัล';
  readonly lottery_pk10_description_17 =
    'ตัวอย่าง: เลือก 01 และ 02 ผลที่ออกที่ 1 คือ 02 และที่ 2 คือ 01 ถือว่าถูกรางวัล';
  readonly lottery_pk10_description_3 =
    '从冠军、亚军、季军位置各选择1个号码（号码不能重复），所选号码与开奖号码的前三名全部相同且顺序一致，即为中奖。';
  readonly lottery_pk10_description_4 =
    '从冠军、亚军、季军、第四名位置各选择1个号码（号码不能重复），所选号码与开奖号码的前四名全部相同且顺序一致，即为中奖。';
  readonly lottery_pk10_description_12 =
    '对冠军到第十名任意位置的号码形态进行投注：06-10为大，01-05为小，单数为单，双数为双；所选形态与该位置开奖号码相符，即为中奖。';
  readonly lottery_pk10_description_13 =
    '赔率: 1.97\n冠军对第十名、亚军对第九名、季军对第八名、第四名对第七名、第五名对第六名：前者号码大于后者为龙，小于后者为虎。';
  readonly lottery_kuai3_1 = 'ผลรวม';
  readonly lottery_kuai3_2 = 'สามตัวเหมือน (ใดก็ได้)';
  readonly lottery_kuai3_3 = 'สามตัวเหมือน (เฉพาะเจาะจง)';
  readonly lottery_kuai3_4 = 'สามตัวเลขต่างกัน';
  readonly lottery_kuai3_5 = 'เลขเรียงสามตัว';
  readonly lottery_kuai3_6 = 'เลขสองตัวเหมือน';
  readonly lottery_kuai3_7 = 'สองตัวเหมือน + หนึ่งตัวต่าง';
  /**
   * This label and the next name the two halves of play 7, the pair and the differing number. They
   * are not plays of their own, which is why no rules or description keys end in 7_1 or 7_2.
   */
  readonly lottery_kuai3_7_1 = 'สองตัวเหมือน';
  readonly lottery_kuai3_7_2 = 'ตัวเลขต่าง';
  readonly lottery_kuai3_8 = 'สองตัวเลขต่างกัน';
  readonly lottery_kuai3_9 = 'ทายเลขเดียว';
  readonly lottery_kuai3_10 = 'ใหญ่/เล็ก และ คี่/คู่';
  /**
   * Three dice give totals from 1 + 1 + 1 = 3 to 6 + 6 + 6 = 18. Big and small meet between 10 and
   * 11, and the rule makes no exception for triples, unlike the sicbo text, whose ranges end at 4
   * and 17.
   */
  readonly lottery_kuai3_rules_1 =
    'เลือกผลรวมอย่างน้อย 1 ค่า (3-18) หากตรงกับผลรวมของลูกเต๋าสามลูกที่ออก ถือว่าถูกรางวัล 3-10 คือเล็ก 11-18 คือใหญ่';
  /**
   * One bet covers all six triples, so any of them wins. Rule 3 asks for particular triples
   * instead: with 222 picked, a draw of 333 loses there but wins here.
   */
  readonly lottery_kuai3_rules_2 =
    'เดิมพันตองทุกแบบ (111, 222, 333, 444, 555, 666) หากผลที่ออกเป็นตองใดก็ได้ ถือว่าถูกรางวัล';
  readonly lottery_kuai3_rules_3 =
    'เลือกตองอย่างน้อย 1 แบบจาก 111, 222, 333, 444, 555, 666 หากตรงกับผลที่ออก ถือว่าถูกรางวัล';
  /**
   * Two conditions hold at once: the three dice must all differ, and all of them must be among the
   * picked numbers. With 1, 2 and 3 picked, 312 wins, while 112 fails because of the repeated 1.
   */
  readonly lottery_kuai3_rules_4 =
    'เลือกอย่างน้อย 3 หมายเลขจาก 1-6 หากผลที่ออกเป็นเลขต่างกันสามตัวและอยู่ในหมายเลขที่เลือกทั้งหมด ถือว่าถูกรางวัล';
  readonly lottery_kuai3_rules_5 =
    'เดิมพันเลขเรียงทุกแบบ (123, 234, 345, 456) หากผลที่ออกเป็นเลขเรียงใดก็ได้ ถือว่าถูกรางวัล';
  /**
   * The star stands for the remaining die, so 11* wins on 112 in any order. Play 7 goes further
   * and fixes that die as well.
   */
  readonly lottery_kuai3_rules_6 =
    'เลือกคู่อย่างน้อย 1 แบบจาก 11*, 22*, 33*, 44*, 55*, 66* หากผลที่ออกมีคู่ที่เลือก ถือว่าถูกรางวัล';
  /**
   * The single number must differ from the pair, otherwise the pick would be a triple. Order plays
   * no part: the pick 112 wins on 121, as lottery_kuai3_description_7 shows.
   */
  readonly lottery_kuai3_rules_7 =
    'เลือกคู่ 1 แบบ (11-66) และเลขอีก 1 ตัวที่ต่างจากคู่ หากตรงกับผลที่ออก (ไม่จำกัดลำดับ) ถือว่าถูกรางวัล';
  /**
   * Two of the picked numbers have to appear, and the remaining die is free. With 1 and 2 picked,
   * 126 wins; 146 does not, since only the 1 is there.
   */
  readonly lottery_kuai3_rules_8 =
    'เลือกอย่างน้อย 2 หมายเลขจาก 1-6 หากผลที่ออกมีเลขต่างกัน 2 ตัวที่เลือกไว้ ถือว่าถูกรางวัล';
  readonly lottery_kuai3_rules_9 =
    'เลือกอย่างน้อย 1 หมายเลขจาก 1-6 หากผลที่ออกมีหมายเลขที่เลือก ถือว่าถูกรางวัล';
  /**
   * Size and parity are read from the same total. For 456 the total is 15, so both a bet on big
   * and a bet on odd win. The borders equal those in lottery_kuai3_rules_1.
   */
  readonly lottery_kuai3_rules_10 =
    'เดิมพันผลรวมของลูกเต๋าสามลูกที่ออก: 11-18 คือใหญ่ 3-10 คือเล็ก เลขคี่คือคี่ เลขคู่คือคู่ หากตรงกับผลรวม ถือว่าถูกรางวัล';
  readonly lottery_kuai3_description_1 = 'ตัวอย่าง: เลือกผลรวม 4 ผลที่ออก 112 ถือว่าถูกรางวัล';
  readonly lottery_kuai3_description_2 = 'ตัวอย่าง: เลือกตองทุกตัว ผลที่ออก 333 ถือว่าถูกรางวัล';
  readonly lottery_kuai3_description_3 = 'ตัวอย่าง: เลือก 222 ผลที่ออก 222 ถือว่าถูกรางวัล';
  readonly lottery_kuai3_description_4 = 'ตัวอย่าง: เลือก 123 ผลที่ออก 123 (ไม่จำกัดลำดับ) ถือว่าถูกรางวัล';
  readonly lottery_kuai3_description_5 = 'ตัวอย่าง: เลือกสามตัวเรียง ผลที่ออก 345 ถือว่าถูกรางวัล';
  readonly lottery_kuai3_description_6 = 'ตัวอย่าง: เลือก 11* ผลที่ออก 112 (ไม่จำกัดลำดับ) ถือว่าถูกรางวัล';
  readonly lottery_kuai3_description_7 = 'ตัวอย่าง: เลือก 112 ผลที่ออก 121 (ไม่จำกัดลำดับ) ถือว่าถูกรางวัล';
  readonly lottery_kuai3_description_8 = 'ตัวอย่าง: เลือก 12 ผลที่ออก 126 (ไม่จำกัดลำดับ) ถือว่าถูกรางวัล';
  readonly lottery_kuai3_description_9 = 'ตัวอย่าง: เลือก 5 ผลที่ออก 135 ถือว่าถูกรางวัล';
  readonly lottery_kuai3_description_10 = 'ตัวอย่าง: เลือกใหญ่ ผลที่ออก 456 (ผลรวม 15) ถือว่าถูกรางวัล';
  readonly lottery_ssc_1 = 'ห้าหลักตรง';
  readonly lottery_ssc_80 = 'สี่หลักตรง (ตำแหน่งใดก็ได้)';
  readonly lottery_ssc_78 = 'สามหลักตรง (ตำแหน่งใดก็ได้)';
  readonly lottery_ssc_75 = 'สองหลักตรง (ตำแหน่งใดก็ได้)';
  readonly lottery_ssc_54 = 'ตำแหน่งที่แน่นอน';
  readonly lottery_ssc_22 = 'สามหลักหน้า';
  readonly lottery_ssc_100 = 'สามหลักกลาง';
  readonly lottery_ssc_23 = 'สามหลักหลัง';
  readonly lottery_ssc_42 = 'สองหลักหน้า';
  readonly lottery_ssc_43 = 'สองหลักหลัง';
  readonly lottery_ssc_rules_1 =
    '从万位、千位、百位、十位、个位中各选择至少1个号码，所选号码与开奖号码万位、千位、百位、十位、个位的号码全部相同且顺序一致，即为中奖。';
  /**
   * Exactly four of the five positions take part, and the fifth is ignored. The example text picks
   * A=1, B=3, D=5 and E=6 against 13456, so the drawn C=4 has no effect. Plays 78 and 75 work
   * alike with three and two positions.
   */
  readonly lottery_ssc_rules_80 =
    'เลือกตำแหน่งใดก็ได้ 4 ตำแหน่งจาก A ถึง E แต่ละตำแหน่งเลือกอย่างน้อย 1 หมายเลข หากหมายเลขที่เลือกตรงกับผลที่ออกในตำแหน่งเดียวกันทั้งหมด ถือว่าถูกรางวัล';
  readonly lottery_ssc_rules_78 =
    'เลือกตำแหน่งใดก็ได้ 3 ตำแหน่งจาก A ถึง E แต่ละตำแหน่งเลือกอย่างน้อย 1 หมายเลข หากหมายเลขที่เลือกตรงกับผลที่ออกในตำแหน่งเดียวกันทั้งหมด ถือว่าถูกรางวัล';
  readonly lottery_ssc_rules_75 =
    'เลือกตำแหน่งใดก็ได้ 2 ตำแหน่งจาก A ถึง E แต่ละตำแหน่งเลือกอย่างน้อย 1 หมายเลข หากหมายเลขที่เลือกตรงกับผลที่ออกในตำแหน่งเดียวกันทั้งหมด ถือว่าถูกรางวัล';
  /**
   * Only one position has to match, so picks for several positions do not depend on each other.
   * With A=1 and B=9 against 13456, the pick for A still meets the rule although the one for B
   * misses.
   */
  readonly lottery_ssc_rules_54 =
    'เลือกอย่างน้อย 1 หมายเลขในตำแหน่งใดก็ได้จาก A ถึง E หากหมายเลขที่เลือกตรงกับผลที่ออกในตำแหน่งเดียวกัน ถือว่าถูกรางวัล';
  /**
   * The positions are fixed for this play and the four after it: A, B, C here, then B, C, D for
   * the middle three, C, D, E for the last three, A, B for the first two and D, E for the last
   * two. In play 78, by contrast, the player chooses which three positions count.
   */
  readonly lottery_ssc_rules_22 =
    'เลือกอย่างน้อย 1 หมายเลขในแต่ละตำแหน่ง A, B, C หากหมายเลขที่เลือกตรงกับผลที่ออกในตำแหน่ง A, B, C ทุกตำแหน่งและเรียงลำดับเดียวกัน ถือว่าถูกรางวัล';
  readonly lottery_ssc_rules_100 =
    'เลือกอย่างน้อย 1 หมายเลขในแต่ละตำแหน่ง B, C, D หากหมายเลขที่เลือกตรงกับผลที่ออกในตำแหน่ง B, C, D ทุกตำแหน่งและเรียงลำดับเดียวกัน ถือว่าถูกรางวัล';
  readonly lottery_ssc_rules_23 =
    'เลือกอย่างน้อย 1 หมายเลขในแต่ละตำแหน่ง C, D, E หากหมายเลขที่เลือกตรงกับผลที่ออกในตำแหน่ง C, D, E ทุกตำแหน่งและเรียงลำดับเดียวกัน ถือว่าถูกรางวัล';
  readonly lottery_ssc_rules_42 =
    'เลือกอย่างน้อย 1 หมายเลขในแต่ละตำแหน่ง A, B หากหมายเลขที่เลือกตรงกับผลที่ออกในตำแหน่ง A, B ทุกตำแหน่งและเรียงลำดับเดียวกัน ถือว่าถูกรางวัล';
  readonly lottery_ssc_rules_43 =
    'เลือกอย่างน้อย 1 หมายเลขในแต่ละตำแหน่ง D, E หากหมายเลขที่เลือกตรงกับผลที่ออกในตำแหน่ง D, E ทุกตำแหน่งและเรียงลำดับเดียวกัน ถือว่าถูกรางวัล';
  readonly lottery_ssc_description_1 =
    '投注方案：万位1、千位3、百位4、十位5、个位6；开奖号码：13456，即中五星直选复式。';
  /**
   * The examples from here to play 43 share the draw 13456, which means A=1, B=3, C=4, D=5 and
   * E=6. Keeping one draw lets a reader compare the plays, so a changed draw has to be carried
   * through all of these texts.
   */
  readonly lottery_ssc_description_80 = 'ตัวอย่าง: เลือก A=1 B=3 D=5 E=6 ผลที่ออก 13456 ถือว่าถูกรางวัล';
  readonly lottery_ssc_description_78 = 'ตัวอย่าง: เลือก A=1 C=4 E=6 ผลที่ออก 13456 ถือว่าถูกรางวัล';
  readonly lottery_ssc_description_75 = 'ตัวอย่าง: เลือก B=3 E=6 ผลที่ออก 13456 ถือว่าถูกรางวัล';
  readonly lottery_ssc_description_54 = 'ตัวอย่าง: เลือก A=1 ผลที่ออก 13456 ถือว่าถูกรางวัล';
  readonly lottery_ssc_description_22 = 'ตัวอย่าง: เลือก A=1 B=3 C=4 ผลที่ออก 13456 ถือว่าถูกรางวัล';
  readonly lottery_ssc_description_100 = 'ตัวอย่าง: เลือก B=3 C=4 D=5 ผลที่ออก 13456 ถือว่าถูกรางวัล';
  readonly lottery_ssc_description_23 = 'ตัวอย่าง: เลือก C=4 D=5 E=6 ผลที่ออก 13456 ถือว่าถูกรางวัล';
  readonly lottery_ssc_description_42 = 'ตัวอย่าง: เลือก A=1 B=3 ผลที่ออก 13456 ถือว่าถูกรางวัล';
  readonly lottery_ssc_description_43 = 'ตัวอย่าง: เลือก D=5 E=6 ผลที่ออก 13456 ถือว่าถูกรางวัล';
  readonly lottery_variant_big = 'ใหญ่';
  readonly lottery_variant_small = 'เล็ก';
  readonly lottery_variant_odd = 'คี่';
  readonly lottery_variant_even = 'คู่';
  readonly lottery_variant_big_odd = 'ใหญ่คี่';
  readonly lottery_variant_big_even = 'บิ๊กดับเบิ้ล';
  readonly lottery_variant_small_odd = 'เล็กคี่';
  readonly lottery_variant_small_even = 'เล็กแม้แต่';
  readonly lottery_variant_up = 'ด้านบน';
  readonly lottery_variant_medium = 'กลาง';
  readonly lottery_variant_down = 'ลง';
  readonly lottery_variant_odd_2 = 'คี่';
  readonly lottery_variant_even_2 = 'คู่';
  /**
   * The Thai text means a tie, not a total, in spite of the key. The word for a total is in
   * lottery_variant_sum_value just below, so using one for the other would mislabel a bet.
   */
  readonly lottery_variant_sum = 'เสมอ';
  readonly lottery_variant_sum_value = 'ผลรวม';
  readonly lottery_variant_sum_value_pass = 'Sum Pass';
  /**
   * The 810 in this label is the same neutral total that the keno rules use, where it counts as a
   * tie and lies between small and big.
   */
  readonly lottery_variant_sum_value_810 = 'ผลรวม 810';
  readonly lottery_variant_area = 'สถานที่';
  readonly lottery_variant_thousand = 'พัน';
  readonly lottery_variant_hundred = 'ร้อย';
  readonly lottery_variant_ten = 'สิบ';
  readonly lottery_variant_unit = 'หนึ่ง';
  readonly lottery_variant_direct_duplex = 'โดยตรง';
  readonly lottery_variant_zhuang_xianhe = 'เสมอผู้เล่นเจ้ามือ';
  readonly lottery_variant_zhuang = 'นายธนาคาร';
  readonly lottery_variant_xian = 'ผู้เล่น';
  readonly lottery_variant_he = 'เน็คไท';
  readonly lottery_variant_all = 'ทั้งหมด';
  readonly lottery_variant_clear = 'ล้าง';

  // The sign-in and sign-up dialog, and the web-site dialog.
  readonly login_sign_in = 'เข้าสู่ระบบ';
  readonly login_sign_up = 'ลงทะเบียน';
  readonly login_or = 'หรือ';
  readonly login_username_hint = 'ชื่อผู้ใช้ (ภาษาอังกฤษหรือตัวเลข)';
  readonly login_password_hint = 'กรุณากรอกรหัสผ่าน';
  readonly login_phone_hint = 'หมายเลขโทรศัพท์';
  /**
   * Three messages cover three different failures: nothing entered, a number that is too short or
   * contains spaces, and a number that is otherwise not valid. An empty field should be tested
   * first, as it would also fail the length rule.
   */
  readonly login_phone_empty = 'กรุณากรอกหมายเลขโทรศัพท์';
  /**
   * The minimum of 8 digits is part of the sentence and not a parameter. Whatever check shows this
   * message has to use the same limit, or users will be told a rule that is not applied.
   */
  readonly login_phone_pattern = 'กรุณากรอกหมายเลขโทรศัพท์อย่างน้อย 8 หลัก (ไม่มีช่องว่าง)';
  readonly login_phone_invalid = 'กรุณากรอกหมายเลขโทรศัพท์ที่ถูกต้อง';
  readonly login_referral_hint = 'รหัสแนะนำ (ไม่บังคับ)';
  readonly login_failed = 'เข้าสู่ระบบไม่สำเร็จ กรุณาลองใหม่อีกครั้ง';
  readonly web_site_open_in_browser = 'Open in Browser';
  /** The length rule of the account and password fields, longest first. */
  readonly login_length_error = (max: string, min: string): string =>
    `กรุณากรอกตัวอักษรภาษาอังกฤษหรือตัวเลข ${min}-${max} ตัว`;

  // User area: app-bar labels, user centre, user information and password dialogs.
  readonly sign_up = 'ลงทะเบียน';
  readonly log_in = 'เข้าสู่ระบบ';
  readonly alert = 'แจ้งเตือน';
  readonly logout_confirm = 'คุณแน่ใจหรือไม่ที่จะออกจากระบบ';
  readonly cancel = 'ยกเลิก';
  readonly confirm = 'แน่นอน';
  readonly log_out = 'ออกจากระบบ';
  readonly user_center = 'โปรไฟล์';
  readonly refresh = 'รีเฟรช';
  readonly requires_exp = 'ต้องการ EXP';
  readonly username = 'ชื่อบัญชีผู้ใช้';
  readonly close = 'ปิด';
  readonly messages = 'การแจ้งเตือนกิจกรรม';
  readonly withdraw = 'ถอนเงิน';
  readonly transactions = 'ประวัติธุรกรรม';
  readonly bank_card_management = 'การจัดการบัตรธนาคาร';
  readonly bet_records = 'ประวัติการเดิมพัน';
  /**
   * Reads the same as bet_records in Thai, but it is a separate entry: rewording one of them
   * leaves the other unchanged.
   */
  readonly lottery_records = 'ประวัติการเดิมพัน';
  readonly stats = 'สถิติ';
  readonly sign_out = 'ออกจากระบบ';
  readonly personal_information = 'ข้อมูลส่วนตัว';
  readonly nickname = 'ชื่อเล่น';
  readonly full_name = 'ชื่อ';
  readonly login_password = 'รหัสผ่านเข้าสู่ระบบ';
  /**
   * The withdrawal password is separate from the login password. The entries below therefore come
   * in pairs, one for each password, covering the current, the new and the repeated entry. Picking
   * the wrong half of a pair would ask the user for the wrong password.
   */
  readonly withdrawal_password = 'รหัสการถอนเงิน';
  readonly submitting_please_wait = 'กำลังส่ง กรุณารอสักครู่';
  readonly modify_successfully = 'แก้ไขเสร็จสิ้น';
  readonly please_enter_the_username = 'กรุณากรอกชื่อบัญชี';
  readonly edit_your_avatar = 'แก้ไขอวาตาร์ของคุณ';
  readonly change_sign_in_password = 'แก้ไขรหัสผ่านการเข้าสู่ระบบ';
  readonly change_withdrawal_password = 'แก้ไขรหัสผ่านการถอนเงิน';
  readonly current_sign_in_password = 'Current Sign In Password';
  readonly current_withdrawal_password = 'Current Withdrawal Password';
  readonly enter_current_login_password = 'กรุณาใส่รหัสผ่านเข้าสู่ระบบปัจจุบัน';
  readonly enter_current_withdraw_password = 'กรุณาใส่รหัสผ่านการถอนปัจจุบัน';
  readonly new_login_password = 'รหัสผ่านเข้าสู่ระบบใหม่';
  readonly new_withdraw_password = 'รหัสผ่านการถอนใหม่';
  readonly enter_new_login_password = 'กรุณาใส่รหัสผ่านเข้าสู่ระบบใหม่';
  readonly enter_new_withdraw_password = 'กรุณาใส่รหัสผ่านการถอนใหม่';
  readonly confirm_login_password = 'ยืนยันรหัสผ่านเข้าสู่ระบบ';
  readonly confirm_withdraw_password = 'ยืนยันรหัสผ่านการถอน';
  readonly confirm_new_login_password = 'กรุณายืนยันรหัสผ่านเข้าสู่ระบบใหม่';
  readonly confirm_new_withdraw_password = 'กรุณายืนยันรหัสผ่านการถอนใหม่';
  readonly status = 'สถานะ';
  /**
   * The '>' belongs to the text, so a button that draws its own arrow would show two. Output it as
   * text, not as raw markup.
   */
  readonly more = 'เพิ่มเติม >';
  readonly win = 'ชนะ';
  readonly round = 'จำนวนรอบ';
  readonly bet = 'จำนวนเดิมพัน';
  readonly hot = 'ยอดนิยม';
  readonly game_under_maintenance = 'เกมกำลังอยู่ระหว่างการบำรุงรักษา กรุณาลองเกมอื่น';

  // Deposit-bonus pop-up.
  readonly deposit_bonus_congratulations = 'ยินดีด้วย';
  /**
   * Says that there is a bonus to collect without naming an amount, so a figure has to be
   * displayed next to it by the pop-up.
   */
  readonly deposit_bonus_to_collect = 'มีโบนัสให้สะสม';
  readonly deposit_bonus_any_step = 'โบนัสเงินฝาก';
  readonly deposit_bonus_spin = 'หมุน';
  readonly deposit_bonus_note_heading = '** ระวัง **';
  readonly deposit_bonus_note = (multiple: string): string =>
    `ต้องมีการเดิมพัน ${multiple} ครั้งขึ้นไปถึงจะสามารถถอนโบนัสได้`;
  readonly deposit_bonus_give_up = 'ยอมแพ้';

  // Transfer records.
  readonly transfer_records_title = 'รายละเอียดบัญชี';
  readonly transfer_records_deposits = 'ประวัติการเติมเงิน';
  readonly transfer_records_withdrawals = 'ประวัติการถอนเงิน';
  readonly transfer_records_all_types = 'All types';
  readonly transfer_records_bonus = 'Bonus Dispatch';
  readonly transfer_records_empty = 'ไม่มีข้อมูล';

  // Deposit dialog and bank-transfer deposit.
  readonly deposit_loading = 'Loading... please wait.';
  readonly deposit_bank_tab = 'โอนเงินผ่านบัตรธนาคาร';
  readonly deposit_ways = 'ช่องทางเติมเงิน';
  /**
   * Asks for the last 6 digits only, the same number that deposit_step_serial gives in the
   * instructions. The two texts and the length accepted by the field have to agree.
   */
  readonly deposit_serial_six_digits = '6 หลักสุดท้ายของหมายเลขสั่งซื้อ';
  readonly deposit_transaction_serial = 'หมายเลขธุรกรรม';
  readonly deposit_topup_amount = 'ยอดเงินที่เติม';
  readonly deposit_exchange_rate = 'อัตราแลกเปลียนเงินเติม';
  readonly deposit_estimated_amount = 'ยอดเงินเติมที่คาดการณ์';
  readonly deposit_confirm_submission = 'ทำรายการสำเร็จ';
  readonly deposit_instructions = 'คำแนะนำการใช้งาน';
  readonly deposit_copy = 'คัดลอก';
  readonly deposit_copied = 'คัดลอกไปยังคลิปบอร์ดแล้ว';
  readonly deposit_select_channel = 'เลือกช่องทางการเติมเงิน';
  readonly deposit_enter_serial = 'กรุณาใส่หมายเลขอ้างอิงธุรกรรม';
  readonly deposit_enter_amount = 'กรุณาใส่จำนวนเงินที่ต้องการเติม';
  readonly deposit_order_sent = 'ส่งคำสั่งซื้อสำเร็จ';
  /**
   * This is a question, not an error: an order is already open, and the user may still go on to
   * create another. It therefore needs a way to answer no as well as yes.
   */
  readonly deposit_open_order_question = 'ขณะนี้มีคำสั่งซื้ออยู่แล้ว คุณแน่ใจหรือไม่ที่จะสร้างคำสั่งซื้อใหม่?';
  readonly deposit_full_amount_note = 'กรุณากรอกจำนวนเงินให้ครบถ้วน มิฉะนั้นจะส่งผลต่อระยะเวลาการชำระเงิน';
  readonly deposit_slip_note =
    'เมื่อโอนเงินเสร็จแล้ว กรุณาติดต่อฝ่ายบริการลูกค้าเพื่ออัปโหลดสลิปการโอนเงิน (ภาพหน้าจอการโอน)';
  /**
   * The six step texts describe one sequence: choose a channel, copy the phone number and fill in
   * the amount, transfer the money, enter the last 6 digits, confirm, finish. They carry no
   * numbers of their own, so the order of display alone conveys the order of the steps. The digits
   * come after the transfer because they are taken from its transaction number.
   */
  readonly deposit_step_choose = 'เลือกช่องทางการฝากเงิน';
  readonly deposit_step_copy = 'คัดลอกหมายเลขโทรศัพท์และกรอกจำนวนเงินที่ต้องการเติม';
  readonly deposit_step_send = 'ไปที่ช่องทางการเติมเงินที่คุณเลือก กรอกหมายเลขโทรศัพท์ที่คัดลอกไว้ แล้วโอนเงิน';
  readonly deposit_step_serial = 'หลังโอนเงินแล้ว กรอกเลข 6 หลักสุดท้ายของหมายเลขรายการลงในคำสั่งเติมเงิน';
  readonly deposit_step_ok = 'เมื่อทำตามขั้นตอนข้างต้นครบแล้ว ให้กดยืนยัน';
  readonly deposit_step_finish = 'กดเสร็จสิ้นเพื่อดูรายละเอียดบัญชี';
  /** The smallest amount of one deposit, already written out. */
  readonly deposit_min_amount = (minimum: string): string =>
    `การเติมเงินครั้งเดียวไม่สามารถต่ำกว่า ${minimum} ได้`;

  // Withdrawal and bank cards.
  readonly withdraw_select_channel_title = 'เลือกช่องทางการถอนเงิน';
  readonly withdraw_amount_title = 'ยอดเงินถอน';
  readonly withdraw_password_hint = 'กรุณาใส่รหัสผ่านการถอนเงิน';
  readonly withdraw_no_cards = 'ยังไม่ได้ผูกบัตรธนาคาร';
  readonly withdraw_add_card_first = 'กรุณาเพิ่มบัตรธนาคารก่อน';
  readonly withdraw_select_channel = 'กรุณาเลือกช่องทาง';
  readonly withdraw_enter_amount = 'กรุณาใส่จำนวนเงินที่ต้องการถอน';
  /**
   * The sentence breaks off at 'not lower than', so the minimum has to be added behind it. There
   * is no space at the end, so the caller supplies one if it is wanted. The deposit counterpart,
   * deposit_min_amount, takes the amount as an argument instead.
   */
  readonly withdraw_below_minimum = 'จำนวนเงินที่ถอนต่อครั้งไม่สามารถต่ำกว่า';
  readonly withdraw_complete_user_info = 'กรุณาเสร็จสิ้นข้อมูลผู้ใช้ก่อน';
  readonly withdraw_system_error = 'System Error';
  readonly withdraw_wager_short = 'ยอดเดิมพันของคุณไม่เพียงพอ';
  readonly withdraw_submit_success = 'ส่งสำเร็จ';
  /**
   * Ends with the Thai word for 'is' and is complete only when the amount that can be withdrawn
   * follows it.
   */
  readonly withdraw_current_amount = 'จำนวนเงินที่คุณสามารถถอนได้ในปัจจุบันคือ';
  /**
   * The space at the end is deliberate content: the amount follows directly, and trimming the
   * string would push the two together.
   */
  readonly withdraw_single_minimum = 'ยอดเงินถอนต้องไม่ต่ำกว่า ';
  readonly withdraw_exchange_rate = 'อัตราแลกเปลี่ยนการถอนเงิน';
  readonly withdraw_estimated_amount = 'จำนวนเงินที่จะถอนประมาณ';
  readonly bank_cards_enter_real_name = 'กรุณาใส่ชื่อจริงของคุณ';
  readonly bank_cards_submit = 'ยืนยัน';
  readonly bank_cards_bank_card = 'บัตรธนาคาร';
  /**
   * The limit of 5 cards is written out as text. It does not enforce anything, so the limit that
   * is actually applied has to be kept equal to it.
   */
  readonly bank_cards_limit = '5 ใบ';
  readonly bank_cards_no_channels = 'ยังไม่มีช่องทางการถอนเงิน';
  readonly bank_cards_fill_in = 'กรอกข้อมูลช่องทาง';
  readonly bank_cards_account_name = 'ชื่อบัญชี';
  readonly bank_cards_card_number = 'หมายเลขบัตรธนาคาร';
  readonly bank_cards_confirm_card_number = 'ยืนยันหมายเลขบัตร';
  readonly bank_cards_enter_account_name = 'กรุณาใส่ชื่อบัญชี';
  readonly bank_cards_enter_card_number = 'กรุณาใส่หมายเลขบัตรธนาคาร';
  /**
   * For the case where the card number and its repetition are both filled in but are not the same.
   * Empty fields have their own message in bank_cards_enter_card_number.
   */
  readonly bank_cards_numbers_differ = 'หมายเลขบัตรธนาคารไม่ตรงกับหมายเลขบัตรยืนยัน';
  readonly bank_cards_enter_password = 'กรุณากรอกรหัสผ่านถอนเงินปัจจุบันของคุณ';
  readonly bank_cards_precautions = 'ข้อควรระวัง';
  readonly bank_cards_alert = 'เตือน';
  readonly bank_cards_success = 'สำเร็จ';
  readonly bank_cards_failed = 'ล้มเหลว';
  readonly bank_cards_in_progress = 'กำลังดำเนินการ';
  readonly bank_cards_delete_question = 'แน่ใจหรือไม่ที่จะลบบัตรธนาคารใบนี้?';

  // Lottery betting dialog: bet buttons, bet hint and amount fields.
  readonly betting_cart = 'ตะกร้าสินค้า';
  readonly betting_add_bet = 'เพิ่มเดิมพัน';
  readonly betting_game_rules = 'วิธีการเล่น';
  readonly betting_history = 'ประวัติการเดิมพันลอตเตอรี่';
  readonly betting_quick_bet = 'เดิมพัน';
  readonly betting_added = 'Added Successfully';
  /**
   * The word for one betting unit. The cart texts and bet_history_bets have the same word built
   * into their templates, so changing it here alone would leave two terms for one thing.
   */
  readonly betting_bet = 'หน่วย';
  readonly betting_total = 'รวม';
  readonly betting_odds = 'อัตราต่อรอง';
  readonly betting_times = 'หลายรายการ';

  // Lottery header and result displays.
  readonly draw_term_label = (term: string): string => ` ${term} ครั้ง`;
  readonly draw_waiting = 'รอการออกผล...';
  readonly draw_no_data = 'ไม่มีข้อมูล';

  // Payment-group deposit and its payment page.
  readonly payment_deposit_channels = 'ช่องทางการฝากเงิน';
  readonly payment_deposit_amount = 'ยอดเงินเติม';
  readonly payment_single_limit = 'จำกัดการทำธุรกรรมครั้งเดียว';
  readonly payment_complete_amount_note = 'กรุณาใส่จำนวนเงินที่สมบูรณ์ มิฉะนั้นจะส่งผลต่อเวลาที่จะได้รับเงิน';
  readonly payment_submit = 'ยืนยัน';
  readonly payment_external_browser = 'Payment channel requires opening external browser';
  readonly payment_pay_as_shown = 'กรุณาชำระเงินตามจำนวนเงินที่แสดงบนหน้าหลังจากส่ง';
  readonly payment_example_markup = 'เพื่อโอนเงินตามจำนวนที่แสดงด้านล่าง';
  /**
   * The {light} markers come in pairs and enclose the part to be emphasised. Splitting the text at
   * the marker gives five pieces, of which the second and the fourth, both 9999.59, are the
   * highlighted ones. A missing marker would shift the emphasis to the words in between. The
   * amount is a fixed example and must be the same in both places, since the sentence says to
   * transfer exactly the figure shown.
   */
  readonly payment_pay_markup = 'หากระบุ{light}9999.59{light}จะต้องโอน{light}9999.59{light}ให้ถูกต้อง';
  readonly payment_submit_confirm = 'กดรับทราบ';

  // Game lobby and vendor game page.
  readonly game_close_confirm = 'แน่ใจหรือไม่ที่จะปิด?';
  readonly game_locked_with_bonus = 'เกมนี้ไม่สามารถเดิมพันด้วยโบนัสได้ในขณะนี้';
  /**
   * Covers the time before the bonus status is known. It is kept apart from
   * game_locked_with_bonus, which states a definite result and would be misleading while loading
   * is still going on.
   */
  readonly game_bonus_status_loading = 'กำลังโหลดสถานะโบนัส';

  // A dialog or screen that loads when first opened, and cannot.
  readonly part_load_failed = 'โหลดไม่สำเร็จ';
  /**
   * Complements part_load_failed: that one states the failure, this one suggests checking the
   * connection, and part_load_retry labels the action that follows.
   */
  readonly part_load_hint = 'กรุณาตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง';
  readonly part_load_retry = 'ลองอีกครั้ง';

  // The instant slot: its continuous-betting switch and win bar.
  readonly slot_keep_betting = 'เปิดใช้งานการเดิมพันต่อเนื่อง';
  readonly slot_winning_amount = 'จำนวนเงินที่ชนะ';

  // Game betting history.
  readonly bet_history_title = 'ประวัติการเดิมพันเกม';
  readonly bet_history_game = 'เกม';
  readonly bet_history_all = 'ทั้งหมด';
  readonly bet_history_unsettled = 'ยังไม่ชำระ';
  readonly bet_history_settled = 'ชำระแล้ว';
  readonly bet_history_win = 'ชนะ';
  readonly bet_history_lose = 'แพ้';
  readonly bet_history_profit = 'กำไร';
  readonly bet_history_bet_amount = 'จำนวนเดิมพัน';
  readonly bet_history_empty = 'ไม่มีข้อมูล';

  // The game lobby's empty view.
  readonly lobby_no_games = 'ไม่พบเกม';
  readonly lobby_reload = 'โหลดใหม่';

  // Betting statistics.
  readonly stats_1_day = '1 วัน';
  /**
   * The period is spelled out in the label, so it has to match the number of days that the figures
   * shown under it cover; the same goes for the labels of 1 and 30 days.
   */
  readonly stats_7_days = '7 วัน';
  readonly stats_30_days = '30 วัน';
  readonly stats_win_rate = 'อัตราชนะ';
  readonly stats_total_profit = 'กำไรทั้งหมด';
  readonly stats_total_bet = 'ยอดเดิมพันทั้งหมด';
  readonly stats_profit_ratio = 'อัตรากำไร';
  readonly stats_type_time = 'ประเภท/เวลา';
  readonly stats_type = 'ประเภท';

  // Side-menu game tiles.
  readonly menu_fishing = 'ยิงปลา';
  readonly menu_live_casino = 'คาสิโนสด';
  readonly menu_slots = 'สล็อต';
  readonly menu_sports = 'กีฬา';
  readonly menu_chess = 'เกมกระดาน';
  readonly menu_lottery = 'หวย';

  // Lottery cart: its page, lines, chase bet and amount dialog.
  readonly cart_place_a_bet = 'ลำดับการเดิมพัน';
  readonly cart_empty = 'Cart is empty';
  /**
   * The total arrives as finished text and is inserted unchanged, while the units are a number.
   * With 3 and '60.00' the result is '3หน่วย 60.00 THB'. The currency is fixed in the template, so
   * the total must not bring its own.
   */
  readonly cart_summary = (units: number, total: string): string => `${units}หน่วย ${total} THB`;
  readonly cart_continue_betting = 'ไปที่เดิมพัน';
  readonly cart_no_orders = 'ไม่มีการเดิมพันในลำดับ กรุณาวางเดิมพันก่อน';
  readonly cart_amount_caption = 'THB/หน่วย';
  readonly cart_multiplier = 'หลายรายการ';
  readonly cart_period_number = 'ช่วงเวลา';
  readonly cart_chase_bet = 'เดิมพันถัดไป';
  readonly cart_one_chase_only = 'Only one chase order is allowed';
  readonly cart_one_period_or_more = 'At least one period is required';
  readonly cart_betting_limit = 'Reached the betting limit';
  /**
   * Shows a calculation but does not perform it: the total must already be the product of the four
   * factors. For 2 units, 10 THB, a multiple of 3 and 5 periods, the caller passes '300.00', since
   * 2 x 10 x 3 x 5 = 300. The multiple and the periods are both numbers and are followed by the
   * same Thai word, so swapping them gives no type error and is hard to notice on screen.
   */
  readonly cart_line_total = (
    units: number,
    amount: number,
    multiple: number,
    periods: number,
    total: string,
  ): string => `${units}หน่วย × ${amount} THB × ${multiple}ครั้ง × ${periods}ครั้ง = ${total} THB`;
  /**
   * The 'x' is added here, so the argument is the bare value: '1.95' is shown as '1.95x' after the
   * label.
   */
  readonly cart_odds = (odds: string): string => `อัตราต่อรอง: ${odds}x`;
  /**
   * The number is printed as JavaScript writes it, without grouping or fixed decimals: 1000 gives
   * 'MIN 1000' and 0.5 gives 'MIN 0.5'.
   */
  readonly cart_min = (minimum: number): string => `MIN ${minimum}`;
  readonly cart_max = 'MAX';

  // Lottery betting history: filters, record cards, order and chase states, revoking.
  readonly bet_history_status = 'สถานะ';
  readonly bet_history_plain_bets = 'ประวัติลอตเตอรี่';
  readonly bet_history_chase_bets = 'การไล่ล่าประวัติศาสตร์';
  readonly bet_history_lottery = 'ลอตเตอรี่';
  readonly bet_orders_all = 'ทั้งหมด';
  readonly bet_history_bet_time = 'เวลาเดิมพัน';
  readonly bet_history_draw_number = 'หมายเลขลอตเตอรี่';
  readonly bet_history_play_name = 'ชื่อวิธีการเล่น';
  readonly bet_history_bet_no = 'หมายเลขเดิมพัน';
  /**
   * The bet amount label of the lottery history. The game history has its own entry,
   * bet_history_bet_amount, with slightly different wording.
   */
  readonly bet_orders_bet_amount = 'จำนวนเงินเดิมพัน';
  readonly bet_history_result = 'ผลลัพธ์';
  readonly bet_history_start_term = 'ระยะเริ่มต้น';
  readonly bet_history_total_terms = 'ระยะเวลาทั้งหมด';
  readonly bet_history_amount = 'จำนวน';
  readonly bet_history_winning_bets = 'จำนวนเดิมพันที่ชนะ';
  readonly bet_history_serial_no = 'หมายเลขอ้างอิง';
  readonly bet_history_revoke = 'ยกเลิก';
  readonly bet_history_revoke_question = 'กรุณายืนยันการยกเลิก';
  readonly bet_history_term_count = 'จำนวนงวดทั้งหมด';
  readonly bet_history_chased_terms = 'เรียกคืนปัญหา';
  readonly bet_history_waiting_rewards = 'กำลังรอนับรางวัล';
  readonly bet_history_rewards = 'จำนวนรางวัล';
  readonly bet_history_no_rewards = 'จำนวนรางวัลที่ไม่ได้รับรางวัล';
  readonly bet_history_cancelled_orders = 'จำนวนคำสั่งซื้อที่ถูกยกเลิก';
  readonly bet_history_stopped_chases = 'นับชัยชนะที่จะหยุดการไล่ล่า';
  /**
   * The number at the end of the key is the state of a single order: 1 waits for the draw, 3 has
   * not won, 4 is cancelled and 5 is stopped by a win. There is no entry for an unknown order
   * state, so a value outside 1 to 5 needs handling by the caller.
   */
  readonly bet_order_state_1 = 'กำลังรอการจับรางวัล';
  readonly bet_order_state_2 = 'ฮ่าๆ ได้ครับ';
  readonly bet_order_state_3 = 'ไม่ชนะ';
  readonly bet_order_state_4 = 'ยกเลิกแล้ว';
  readonly bet_order_state_5 = 'หยุดถ้าชนะ';
  /**
   * Chase states use their own numbering. Cancelled is 2 here but 4 for an order, and stopped by a
   * win is 1 here but 5 for an order. Looking up a chase state among the order labels would
   * therefore give a plausible but wrong text.
   */
  readonly bet_chase_state_1 = 'หยุดถ้าชนะ';
  readonly bet_chase_state_2 = 'ยกเลิกแล้ว';
  readonly bet_chase_state_3 = 'อยู่ระหว่างดำเนินการ';
  readonly bet_chase_state_4 = 'เสร็จสมบูรณ์';
  /**
   * The label for a chase state that has no text of its own, which means anything other than 1 to
   * 4.
   */
  readonly bet_chase_state_unknown = 'ไม่ทราบ';
  /**
   * Puts the term directly before the word, so '12' gives '12ครั้ง'. The header label
   * draw_term_label uses the same word but has a space on either side of the term, so the two are
   * not interchangeable where spacing matters.
   */
  readonly bet_history_periods = (term: string): string => `${term}ครั้ง`;
  /**
   * The count is a string here, whereas cart_summary takes its units as a number. Both write the
   * unit word directly after the figure, so '3' gives '3หน่วย'.
   */
  readonly bet_history_bets = (count: string): string => `${count}หน่วย`;

  // Lottery tool menu, rules, lottery switch and draw history.
  readonly tool_switch_lottery = 'เปลี่ยน';
  readonly tool_draw_history = 'ประวัติศาสตร์ลอตเตอรี';
  readonly tool_official_site = 'เว็บไซต์อย่างเป็นทางการ';
  readonly tool_live = 'สด';
  readonly history_period_number = 'ช่วงเวลา';
  readonly history_result = 'ผลลัพธ์';
  /**
   * Uses the same Thai term for odds as betting_odds and the cart_odds label. The play
   * descriptions with inserted odds use a different term, so a search for one wording will not
   * find the other.
   */
  readonly rules_odds = 'อัตราต่อรอง';
  readonly rules_ok = 'ตกลง';

  // Help centre.
  readonly help_center = 'ศูนย์ช่วยเหลือ';
}
