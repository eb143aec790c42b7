/*
 * Rebuilds the demo wallet data in a callback handed to onReset. It first creates the fans,
 * because the commission rows need their ids, then passes signed moves to seedHistory for the demo
 * member and the seller. Last it adds the withdrawal and diamond sale orders that belong to some
 * of those moves. Amounts and ages are repeated by hand across these steps, so a change in one
 * place has to be carried to its counterpart.
 */
import { DEMO_PASSWORD, demoMember, type MemberRow, newMember, sellerMember } from './members.ts';
import { onReset } from './reset.ts';
import { diamondSales, localAt, MoveType, nextOrderNo, type SeedMove, seedHistory, walletOf, withdrawals } from './wallet.ts';

/**
 * The wallet's seeded state: fans on two levels under the demo member, the
 * commission they produced, and months of gemstone, diamond, credit and
 * commission history that ends at the balances the members hold.
 */

export const seededFans: { firstLevel: MemberRow[]; secondLevel: MemberRow[] } = { firstLevel: [], secondLevel: [] };

const COMMISSION_1 = '一级粉丝成交佣金';
const COMMISSION_2 = '二级粉丝成交佣金';

// seededFans gets new arrays on each run, but withdrawals and diamondSales are only appended to,
// so a second run doubles their entries unless they were emptied before it.
onReset(() => {
  // One instant anchors all ages below, so related entries cannot drift apart while the callback
  // runs.
  const now = Date.now();
  const fan = (phone: string, nickname: string, parent: MemberRow, daysAgo: number) =>
    newMember(phone, DEMO_PASSWORD, { nickname, parentId: parent.id, addTime: localAt(now, daysAgo, 9, 0), diamond: 0, amount: 0 });
  // The seller is the demo member's first first-level fan (members.ts).
  const qingsong = fan('13512340001', '青松听雪', demoMember, 150);
  // This fan has no commission row; the other fans each have at least one, dated after they
  // joined.
  const yingxue = fan('13512340002', '映雪寒梅', demoMember, 40);
  const c = fan('13612340001', '松风', sellerMember, 130);
  const d = fan('13612340002', '澜影', sellerMember, 60);
  const e = fan('13612340003', '寒江', qingsong, 100);
  seededFans.firstLevel = [sellerMember, qingsong, yingxue];
  seededFans.secondLevel = [c, d, e];

  // The time of day is derived from the age: hours stay within 10 to 18 and minutes within 0 to
  // 59. For 30 days, 10 + 3 and 210 % 60 give 13:30, so both halves of the commission conversion
  // carry the same time.
  const row = (kind: SeedMove['kind'], daysAgo: number, amount: number, remark: string, type: number, devoteId?: number): SeedMove => ({
    kind,
    daysAgo,
    hh: 10 + (daysAgo % 9),
    mm: (daysAgo * 7) % 60,
    amount,
    remark,
    type,
    devoteId,
  });

  // Commission: everything earned up to 30 days ago was turned into gemstones then.
  walletOf(demoMember).spmission = 31.25;
  // The commission rows add up to the 31.25 set above: 59.25 earned and converted, then 24.5 + 4.5
  // + 2.25. The gemstone rows net 12800.5, the diamond rows 520 and the credit rows 0.
  seedHistory(demoMember, now, [
    row('commission', 120, 36, COMMISSION_1, MoveType.commissionEarned, sellerMember.id),
    row('commission', 70, 15, COMMISSION_1, MoveType.commissionEarned, qingsong.id),
    row('commission', 60, 8.25, COMMISSION_2, MoveType.commissionEarned, c.id),
    row('commission', 30, -59.25, '佣金转成宝石', MoveType.commissionToGemstone),
    row('commission', 40, 24.5, COMMISSION_1, MoveType.commissionEarned, sellerMember.id),
    row('commission', 20, 4.5, COMMISSION_2, MoveType.commissionEarned, d.id),
    row('commission', 12, 2.25, COMMISSION_2, MoveType.commissionEarned, e.id),
    row('gemstone', 160, 9500, '充值到账', MoveType.recharge),
    row('gemstone', 100, 5000, '充值到账', MoveType.recharge),
    row('gemstone', 80, -1000, '提现至中国工商银行(尾号4567)', MoveType.withdraw),
    row('gemstone', 45, -200, '转账给139****9000', MoveType.transferOut),
    row('gemstone', 30, 59.25, '佣金转入宝石', MoveType.commissionToGemstone),
    row('gemstone', 25, -20.5, '转拍手续费', 4),
    row('gemstone', 10, -1038.25, '提现至中国工商银行(尾号4567)', MoveType.withdraw),
    row('gemstone', 2, 500, '充值到账', MoveType.recharge),
    row('diamond', 140, 300, '藏品兑换钻石', 5),
    row('diamond', 90, 200, '收到139****9000的转账', MoveType.transferIn),
    row('diamond', 60, -100, '发布出售钻石(9折)', MoveType.publish),
    row('diamond', 20, 120, '藏品兑换钻石', 5),
    row('credit', 150, -5, '超时未付款，扣除信誉度', 2),
    row('credit', 90, 3, '按时付款，恢复信誉度', 6),
    row('credit', 15, 2, '按时付款，恢复信誉度', 6),
  ]);
  // The other side of the demo member's two transfers: same ages, opposite signs.
  seedHistory(sellerMember, now, [
    row('gemstone', 45, 200, '收到138****8000的转账', MoveType.transferIn),
    row('diamond', 90, -200, '转账给138****8000', MoveType.transferOut),
  ]);

  // Matches the two gemstone withdrawals above by age and amount.
  for (const daysAgo of [80, 10]) {
    withdrawals.push({
      orderNo: nextOrderNo('TX', localAt(now, daysAgo, 12, 0)),
      memberId: demoMember.id,
      amount: daysAgo === 80 ? 1000 : 1038.25,
      bank: '中国工商银行',
      bankAccount: '6222021202001234567',
      status: 1,
      addTime: localAt(now, daysAgo, 12, 0),
    });
  }
  // Belongs to the -100 diamond move of 60 days ago; at discount 9 the 100 diamonds bring 90.
  diamondSales.push({
    orderNo: nextOrderNo('CS', localAt(now, 60, 12, 0)),
    memberId: demoMember.id,
    diamond: 100,
    discount: '9',
    income: 90,
    status: 1,
    addTime: localAt(now, 60, 12, 0),
  });
});
