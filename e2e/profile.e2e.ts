/*
 * Drives the profile pages as a signed-in member: personal data, avatar, real-name verification,
 * contact phone, feedback and the invitation poster. The tests compare several views of one
 * change: what the page shows, the member the running app holds, the stored member and the
 * requests the server recorded. The server is reset before each test, so exact request counts and
 * the demo member's starting values don't depend on what ran earlier. A fault set through control
 * has to be in place before the tap that triggers the call.
 */
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { closeBrowser, control, heldMember, myTab, openRoute, registerMember, requests, resetServer, samplePng, shot, signedInPhone, stackPaths, storedMember, toasts, toMyTab, topEntry, topPage, watchToasts } from './helpers.ts';

afterAll(closeBrowser);
beforeEach(resetServer);

const personal = '/my/personalSetting';

describe('personal data', () => {
  test('the nickname is saved on leaving the field; an empty one is refused and the stored one comes back', async () => {
    const { page, close } = await signedInPhone();
    await toMyTab(page);
    await myTab(page).locator('[data-kr="my-avatar"]').click();
    await expect.poll(() => stackPaths(page)).toEqual(['/', personal]);
    const field = topPage(page).getByLabel('昵称');
    await expect.poll(() => field.inputValue()).toBe('松澜会员');
    await shot(page, 'profile_personal');

    // Markup, an emoji that takes two UTF-16 units and 200 more characters, 210 units in all, test
    // escaping, encoding and length in one go.
    const nickname = '<b>雪</b>😀' + '松'.repeat(200);
    await field.fill(nickname);
    await field.blur();
    // The toast marks the end of the save, so the held and stored members can be read below
    // without polling.
    await expect.poll(() => toasts(page)).toContain('已保存');
    expect((await heldMember(page))?.nickname).toBe(nickname);
    expect((await storedMember(page))?.nickname).toBe(nickname);
    // the member tab's header below shows it as text
    expect(await myTab(page).locator('[data-kr="my-nickname"]').textContent()).toBe(nickname);
    // No b element may exist: the tags in the nickname are characters to show, not markup.
    expect(await myTab(page).locator('[data-kr="my-nickname"] b').count()).toBe(0);
    const sent = (await requests()).filter((r) => r.path === '/member/updateInfo');
    expect(sent).toHaveLength(1);
    // The values travel in the query string. URLSearchParams undoes the percent-encoding, so the
    // nickname is compared as it was typed.
    expect(new URLSearchParams(sent[0].query).get('nickname')).toBe(nickname);
    expect(new URLSearchParams(sent[0].query).has('gender')).toBe(false);

    await field.fill('');
    await field.blur();
    await expect.poll(() => toasts(page)).toContain('请输入昵称');
    await expect.poll(() => field.inputValue()).toBe(nickname);
    // Still the one request from before: the empty nickname was refused in the page and never
    // sent.
    expect((await requests()).filter((r) => r.path === '/member/updateInfo')).toHaveLength(1);
    await close();
  });

  test('gender and birthday change at once, survive a reload; a refused change goes back', async () => {
    const { page, close } = await signedInPhone();
    await openRoute(page, personal);
    const row = topPage(page).locator('[data-kr="gender-select"]');
    await row.getByText('女').waitFor();
    // the demo member is a man: tap "女"
    await row.getByRole('checkbox').nth(1).click();
    await expect.poll(async () => (await heldMember(page))?.gender).toBe('2');
    await expect.poll(async () => (await requests()).filter((r) => r.path === '/member/updateInfo').length).toBe(1);
    const q = new URLSearchParams((await requests()).find((r) => r.path === '/member/updateInfo')!.query);
    expect(q.get('gender')).toBe('2');
    // A gender change carries the unchanged nickname along, while the nickname change in the test
    // above left the gender out.
    expect(q.get('nickname')).toBe('松澜会员');

    await topPage(page).getByText('生日').click();
    // The picker is confirmed without being moved, and the date expected from that is today's.
    await page.getByText('确定', { exact: true }).click();
    const today = new Date();
    const p2 = (n: number) => String(n).padStart(2, '0');
    // getMonth counts from 0, hence the + 1, and p2 pads single digits: March is month 2 and
    // becomes "03".
    const todayText = `${today.getFullYear()}-${p2(today.getMonth() + 1)}-${p2(today.getDate())}`;
    await expect.poll(() => topPage(page).locator('[data-kr="text-tip-arrow"]').textContent()).toContain(todayText);
    // Two in total: gender and birthday are each sent on their own as soon as they change.
    await expect.poll(async () => (await requests()).filter((r) => r.path === '/member/updateInfo').length).toBe(2);

    await page.reload();
    await page.locator('[data-kr="tab-bar"]').waitFor();
    // A reload discards the page's script state, so the toasts have to be watched anew for the
    // refusal further down.
    await watchToasts(page);
    await openRoute(page, personal);
    await expect.poll(() => topPage(page).locator('[data-kr="text-tip-arrow"]').textContent()).toContain(todayText);
    expect((await storedMember(page))?.gender).toBe('2');

    // the back end refuses the next change: the earlier gender comes back
    await control('fault', { path: '/member/updateInfo', code: 500, message: '资料修改失败' });
    await topPage(page).locator('[data-kr="gender-select"]').getByRole('checkbox').nth(0).click();
    // Wait for the message first. The gender was '2' before the tap as well, so an earlier read
    // could pass without the refusal having been handled.
    await expect.poll(() => toasts(page)).toContain('资料修改失败');
    await expect.poll(async () => (await heldMember(page))?.gender).toBe('2');
    expect((await storedMember(page))?.gender).toBe('2');
    // Index 1 is the "女" box tapped earlier, so the page has to agree with the held and stored
    // gender.
    expect(await topPage(page).locator('[data-kr="gender-select"]').getByRole('checkbox').nth(1).getAttribute('aria-checked')).toBe('true');
    await close();
  });
});

describe('avatar', () => {
  test('an album picture is cropped and uploaded; the session and every avatar show it', async () => {
    const { page, close } = await signedInPhone();
    await openRoute(page, personal);
    await topPage(page).locator('[data-kr="avatar-row"]').click();
    await expect.poll(() => stackPaths(page)).toContain('/my/changePortraitPage');
    await topPage(page).getByText('更换头像', { exact: true }).click();
    await topEntry(page).getByText('从手机相册选择').waitFor();
    await shot(page, 'profile_avatar_sheet');
    // Start waiting before the tap and await the promise after it: an event that fires before the
    // wait begins is lost.
    const chooser = page.waitForEvent('filechooser');
    await topEntry(page).getByText('从手机相册选择').click();
    await (await chooser).setFiles(await samplePng());
    await page.locator('[data-kr="avatar-cropper"]').waitFor();
    await page.waitForTimeout(300);
    await shot(page, 'profile_avatar_crop');
    await page.getByRole('button', { name: '完成' }).click();
    // Finishing the crop also closes the avatar page, which leaves the personal page on top.
    await expect.poll(() => stackPaths(page)).toEqual(['/', personal]);
    // The address now held by the app is the reference: the stored member, this page's picture and
    // the member tab's header must all carry the same one.
    const head = (await heldMember(page))?.headImg as string;
    expect(head).toMatch(/\/img\/upload/);
    expect((await storedMember(page))?.headImg).toBe(head);
    await expect.poll(() => topPage(page).locator('[data-kr="portrait-image"]').getAttribute('src')).toBe(head);
    await page.getByRole('button', { name: '返回' }).click();
    await toMyTab(page);
    await expect.poll(() => myTab(page).locator('[data-kr="my-header"] [data-kr="portrait-image"]').getAttribute('src')).toBe(head);
    await close();
  });

  test('a refused upload shows the error and keeps the page and the old avatar', async () => {
    const { page, close } = await signedInPhone();
    await openRoute(page, personal);
    await topPage(page).locator('[data-kr="avatar-row"]').click();
    await expect.poll(() => stackPaths(page)).toEqual(['/', personal, '/my/changePortraitPage']);
    // Taken before the upload, so the comparison at the end shows that the refusal left the avatar
    // alone.
    const before = (await heldMember(page))?.headImg;
    await control('fault', { path: '/member/updateHeadImg', code: 500, message: '头像上传失败' });
    await topPage(page).getByText('更换头像', { exact: true }).click();
    const chooser = page.waitForEvent('filechooser');
    await topEntry(page).getByText('从手机相册选择').click();
    await (await chooser).setFiles(await samplePng());
    await page.locator('[data-kr="avatar-cropper"]').getByRole('button', { name: '完成' }).click();
    await expect.poll(() => toasts(page)).toContain('头像上传失败');
    // The button can be reached again once the cropper has gone, so the member can try once more
    // from the same page.
    await topPage(page).getByText('更换头像', { exact: true }).waitFor();
    expect(await stackPaths(page)).toEqual(['/', personal, '/my/changePortraitPage']);
    expect((await heldMember(page))?.headImg).toBe(before);
    await shot(page, 'profile_avatar_page');
    await close();
  });

  test('a file that is no picture is named as such, and the page stays usable', async () => {
    const { page, close } = await signedInPhone();
    await openRoute(page, '/my/changePortraitPage');
    await topPage(page).getByText('更换头像', { exact: true }).click();
    const chooser = page.waitForEvent('filechooser');
    await topEntry(page).getByText('从手机相册选择').click();
    // Built in memory, so no fixture file is needed. Name, type and content all say plain text.
    await (await chooser).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') });
    await expect.poll(() => toasts(page)).toContain('所选文件不是图片，请重新选择');
    expect(await page.locator('[data-kr="avatar-cropper"]').count()).toBe(0);
    // The file was turned down in the page: neither the cropper nor an upload request may follow
    // from it.
    expect((await requests()).some((r) => r.path === '/member/updateHeadImg')).toBe(false);
    // a picture chosen next goes through
    await topPage(page).getByText('更换头像', { exact: true }).click();
    const again = page.waitForEvent('filechooser');
    await topEntry(page).getByText('从手机相册选择').click();
    await (await again).setFiles(await samplePng());
    await page.locator('[data-kr="avatar-cropper"]').getByRole('button', { name: '完成' }).click();
    // This test opened the avatar page straight from the root, so closing it leaves just '/',
    // without the personal page seen in the first avatar test.
    await expect.poll(() => stackPaths(page)).toEqual(['/']);
    await close();
  });

  test('a cancelled crop shows "修改头像失败，请重新上传" and changes nothing', async () => {
    const { page, close } = await signedInPhone();
    await openRoute(page, '/my/changePortraitPage');
    const before = (await heldMember(page))?.headImg;
    await topPage(page).getByText('更换头像', { exact: true }).click();
    const chooser = page.waitForEvent('filechooser');
    // "拍照" ends in a file chooser here too, so the sample picture can stand in for a camera shot.
    await topEntry(page).getByText('拍照').click();
    await (await chooser).setFiles(await samplePng());
    await page.locator('[data-kr="avatar-cropper"]').waitFor();
    await page.locator('[data-kr="avatar-cropper"]').getByRole('button', { name: '取消' }).click();
    await expect.poll(() => toasts(page)).toContain('修改头像失败，请重新上传');
    expect((await heldMember(page))?.headImg).toBe(before);
    // The toast speaks of a failed change, yet nothing was sent: cancelling ends before the
    // upload.
    expect((await requests()).some((r) => r.path === '/member/updateHeadImg')).toBe(false);
    expect(await stackPaths(page)).toEqual(['/', '/my/changePortraitPage']);
    await close();
  });
});

describe('real-name verification', () => {
  test('the ID-card picture areas are drawn across the whole card', async () => {
    const { page, close } = await signedInPhone();
    await openRoute(page, '/my/realNameAuthPage');
    const areas = topPage(page).locator('[data-kr="id-card-area"]');
    await expect.poll(() => areas.count()).toBe(2);
    // boundingBox gives null for an element that isn't visible. The poll for two areas above makes
    // sure the page is drawn before the card is measured.
    const card = (await topPage(page).locator('.realname-card').boundingBox())!;
    for (const area of await areas.all()) {
      const box = (await area.boundingBox())!;
      // With precision 0 the difference must stay below half a pixel. A card 351 pixels wide calls
      // for an area of 327.
      expect(box.width).toBeCloseTo(card.width - 24, 0);
      // what is painted near the area's left and right edges, on its middle line: the picture, not the white card
      const png = (await area.screenshot()).toString('base64');
      // Arguments to evaluate are serialized, so the screenshot goes in as base64 text and is
      // decoded again in the page to read its pixels.
      const painted = await page.evaluate(async (data) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
        const c = new OffscreenCanvas(bitmap.width, bitmap.height);
        const ctx = c.getContext('2d')!;
        ctx.drawImage(bitmap, 0, 0);
        const y = Math.round(bitmap.height / 2);
        // slice drops the alpha value. A pixel counts as white only if red, green and blue are all
        // above 250: 251, 251, 251 is white, 251, 251, 250 is painted.
        const white = (x: number) => [...ctx.getImageData(x, y, 1, 1).data].slice(0, 3).every((v) => v > 250);
        // Both samples lie 8 pixels in from their edge. In a bitmap 327 wide the last column is
        // 326, so the right one is read at 318.
        return { left: !white(8), right: !white(bitmap.width - 9) };
      }, png);
      expect(painted).toEqual({ left: true, right: true });
    }
    await shot(page, 'realname_empty_areas');
    await close();
  });

  test('the checks go in order; a request with both photos is filed and the member record stays as the back end sent it', async () => {
    // The account has to exist before it can sign in. A newly registered member isn't verified
    // yet, which gives the badge its starting text.
    await registerMember('13700137000');
    const { page, close } = await signedInPhone('13700137000');
    await toMyTab(page);
    expect(await myTab(page).locator('[data-kr="my-realname"]').textContent()).toBe('待实名');
    await myTab(page).locator('[data-kr="my-realname"]').click();
    await expect.poll(() => stackPaths(page)).toEqual(['/', '/my/realNameAuthPage']);
    const save = topPage(page).getByText('保存', { exact: true });
    await save.click();
    // The exact list shows that one tap reports only the first check that fails. Later toasts add
    // to this list, so the checks below use toContain.
    await expect.poll(() => toasts(page)).toEqual(['请输入真实姓名']);
    await topPage(page).getByLabel('姓名').fill('王 五');
    await topPage(page).getByLabel('身份证', { exact: true }).fill('11010119900307123X');
    await save.click();
    await expect.poll(() => toasts(page)).toContain('请输入身份证正面');

    // Each side's picture has to appear before the loop goes on. Otherwise "保存" could be tapped
    // while a photo is still missing.
    for (const side of ['front', 'back']) {
      const chooser = page.waitForEvent('filechooser');
      await topPage(page).locator(`[data-kr="id-card-area"][data-side="${side}"]`).click();
      await (await chooser).setFiles(await samplePng(side));
      await expect
        .poll(() => topPage(page).locator(`[data-kr="id-card-area"][data-side="${side}"] [data-kr="wrapper-image"]`).count())
        .toBe(1);
    }
    await shot(page, 'profile_realname');
    await save.click();
    // The second tap comes while the first may still be under way. The count of one filed request
    // below shows that it adds no second application.
    await save.click();
    await expect.poll(() => toasts(page)).toContain('实名认证完成');
    // The page closes by itself some time after the toast, so this poll gets up to 6 seconds.
    await expect.poll(() => stackPaths(page), { timeout: 6000 }).toEqual(['/']);
    const filed = (await requests()).filter((r) => r.path === '/member/applyRealname');
    expect(filed).toHaveLength(1);
    const q = new URLSearchParams(filed[0].query);
    expect(q.get('realname')).toBe('王 五');
    // The request names the uploaded copies on the server, so both uploads have to be finished
    // before it is filed.
    expect(q.get('idcardFace')).toMatch(/\/img\/upload\//);
    expect(q.get('idcardBack')).toMatch(/\/img\/upload\//);
    // an application is not a verification: the badge reads the record the back end last sent
    expect((await storedMember(page))?.realnameStatus).toBe(0);
    await toMyTab(page);
    expect(await myTab(page).locator('[data-kr="my-realname"]').textContent()).toBe('待实名');
    await close();
  });

  test('a refused number shows the back end\'s message and keeps the form', async () => {
    await registerMember('13700137001');
    const { page, close } = await signedInPhone('13700137001');
    // The same form is reached here through its route under /login.
    await openRoute(page, '/login/realNameAuthPage');
    await topPage(page).getByLabel('姓名').fill('王五');
    await topPage(page).getByLabel('身份证', { exact: true }).fill('abc 123');
    // Both photos are supplied, so the missing-photo check can't answer in place of the refusal of
    // the number.
    for (const side of ['front', 'back']) {
      const chooser = page.waitForEvent('filechooser');
      await topPage(page).locator(`[data-kr="id-card-area"][data-side="${side}"]`).click();
      await (await chooser).setFiles(await samplePng(side));
      await topPage(page).locator(`[data-kr="id-card-area"][data-side="${side}"] [data-kr="wrapper-image"]`).waitFor();
    }
    await topPage(page).getByText('保存', { exact: true }).click();
    await expect.poll(() => toasts(page)).toContain('请输入正确的身份证号码');
    expect(await topPage(page).getByLabel('身份证', { exact: true }).inputValue()).toBe('abc 123');
    expect(await stackPaths(page)).toEqual(['/', '/login/realNameAuthPage']);
    expect((await storedMember(page))?.realnameStatus).toBe(0);
    await close();
  });
});

describe('contact phone', () => {
  test('"确定" checks in order; the new number with code 123456 replaces the stored one and shows at once', async () => {
    const { page, close } = await signedInPhone();
    await openRoute(page, personal);
    await topPage(page).getByText('修改绑定').click();
    await expect.poll(() => stackPaths(page)).toEqual(['/', personal, '/my/personalSetting/changeBindedPhonePage']);
    const confirm = topPage(page).getByRole('button', { name: '确定' });
    await confirm.click();
    // With both fields empty only the phone number is asked for. The missing code is reported on
    // the next tap, once a number is there.
    await expect.poll(() => toasts(page)).toEqual(['请输入新的手机号码']);
    await topPage(page).getByPlaceholder('请输入手机号码').fill('13600136000');
    await confirm.click();
    await expect.poll(() => toasts(page)).toContain('请输入手机验证码');
    await topPage(page).getByText('获取', { exact: true }).click();
    // The button's text turns into a countdown such as "42s", which shows that a code was
    // requested before one is typed.
    await expect.poll(() => topPage(page).locator('[data-kr="count-down-button"]').textContent()).toMatch(/^\d+s$/);
    await topPage(page).getByPlaceholder('请输入验证码').fill('123456');
    await shot(page, 'profile_phone');
    await confirm.click();
    // A double tap again: exactly one updatePhone request may come of it.
    await confirm.click();
    await expect.poll(() => toasts(page)).toContain('已成功更换绑定手机号');
    await expect.poll(() => stackPaths(page), { timeout: 6000 }).toEqual(['/', personal]);
    expect(await topPage(page).locator('[data-kr="link-phone-row"]').textContent()).toContain('13600136000');
    expect((await storedMember(page))?.linkPhone).toBe('13600136000');
    const sent = (await requests()).filter((r) => r.path === '/member/updatePhone');
    expect(sent).toHaveLength(1);
    expect(new URLSearchParams(sent[0].query).get('code')).toBe('123456');
    await close();
  });

  test('a wrong code keeps the page and the stored phone', async () => {
    const { page, close } = await signedInPhone();
    await openRoute(page, '/my/personalSetting/changeBindedPhonePage');
    await topPage(page).getByPlaceholder('请输入手机号码').fill('13600136000');
    await topPage(page).getByText('获取', { exact: true }).click();
    await topPage(page).getByPlaceholder('请输入验证码').fill('000000');
    await topPage(page).getByRole('button', { name: '确定' }).click();
    await expect.poll(() => toasts(page)).toContain('验证码错误');
    // This is the demo member's own number, so the refused change has left no trace in storage.
    expect((await storedMember(page))?.linkPhone).toBe('13800138000');
    expect(await stackPaths(page)).toEqual(['/', '/my/personalSetting/changeBindedPhonePage']);
    await close();
  });

  test('the code-entry screen of its route counts down and submits nothing', async () => {
    const { page, close } = await signedInPhone();
    await openRoute(page, '/my/personalSetting/changeBindedPhonePage/bindPhoneVerificationPage');
    // Wait until the screen is drawn before counting, so that requests made while opening it are
    // less likely to be taken for a submission.
    await topPage(page).getByText('秒后重新获取验证码').waitFor();
    const before = (await requests()).length;
    await topPage(page).locator('[data-kr="verification-box"] input').fill('123456');
    await page.waitForTimeout(300);
    // slice keeps only what arrived after the count was taken. The short pause gives an unwanted
    // request time to show up.
    expect((await requests()).slice(before)).toEqual([]);
    await close();
  });
});

describe('feedback', () => {
  test('a message is sent once, listed as "待回复", then with the service\'s answer; a refusal shows its error and keeps the text', async () => {
    const { page, close } = await signedInPhone();
    await openRoute(page, '/my/feedbackPage');
    const entries = topPage(page).locator('[data-kr="feedback-entry"]');
    await expect.poll(() => entries.count()).toBe(3);
    // The oldest message is last and already answered, and the newest is first. A message sent
    // later is therefore looked for at the top.
    expect(await entries.last().locator('[data-kr="feedback-answer"]').textContent()).toContain('竞拍保证金');
    expect(await entries.first().locator('[data-kr="feedback-answer"]').textContent()).toBe('待回复');
    expect(await topPage(page).locator('[data-kr="service-wx"]').textContent()).toMatch(/^客服微信号：.+/);

    const submit = topPage(page).getByText('立即提交');
    await submit.click();
    await expect.poll(() => toasts(page)).toEqual(['请输入您的反馈内容']);

    await control('fault', { path: '/member/feedback/save', code: 500, message: '留言太频繁，请稍后再试' });
    await topPage(page).getByLabel('反馈内容').fill('鉴定证书什么时候寄出？');
    await submit.click();
    await expect.poll(() => toasts(page)).toContain('留言太频繁，请稍后再试');
    await expect.poll(() => topPage(page).getByLabel('反馈内容').inputValue()).toBe('鉴定证书什么时候寄出？');
    // The refused message must not be listed, so the count stays at three.
    expect(await entries.count()).toBe(3);

    await topPage(page).getByText('立即提交').click();
    // The button may not be tappable while the message is being sent. The short timeout and the
    // catch make a failed second tap acceptable.
    await topPage(page).getByText('立即提交').click({ timeout: 300 }).catch(() => undefined);
    await expect.poll(() => entries.count()).toBe(4);
    await page.waitForTimeout(300);
    expect(await entries.first().textContent()).toContain('鉴定证书什么时候寄出？');
    expect(await entries.first().locator('[data-kr="feedback-answer"]').textContent()).toBe('待回复');
    // Two saves: the refused one and the one that went through. A third would mean that the double
    // tap had sent the message twice.
    expect((await requests()).filter((r) => r.path === '/member/feedback/save')).toHaveLength(2);
    await shot(page, 'profile_feedback');

    await page.waitForTimeout(2200);
    // Leaving and reopening the page loads the list afresh, now with the service's answer.
    await page.getByRole('button', { name: '返回' }).click();
    await openRoute(page, '/my/feedbackPage');
    // Locators look up their elements at each use, so entries finds the reopened page's list.
    await expect.poll(() => entries.first().locator('[data-kr="feedback-answer"]').textContent()).toContain('客服会尽快为您处理');
    await close();
  });

  test('a long press on the QR code offers to save it; without the permission the first tap only asks for it', async () => {
    // The third argument starts the app with the storage permission still to be asked for, the
    // state this test depends on.
    const { page, close } = await signedInPhone('13800138000', '123456', { __e2e_storage_permission: 'prompt' });
    await openRoute(page, '/my/feedbackPage');
    const qr = topPage(page).locator('[data-kr="service-qr"]');
    await qr.locator('img').waitFor();
    const box = (await qr.boundingBox())!;
    await page.mouse.move(box.x + 20, box.y + 20);
    await page.mouse.down();
    // Holding the button down this long makes it a long press; a plain click would release at
    // once.
    await page.waitForTimeout(700);
    await page.mouse.up();
    const sheet = page.locator('[data-kr="action-sheet"]');
    await sheet.getByText('保存二维码').click();
    await page.waitForTimeout(300);
    // The first tap went into the permission request, so the sheet has to stay open for the second
    // one, which saves.
    expect(await sheet.count()).toBe(1);
    // Listening starts only now, so the download can come from the second tap alone.
    const download = page.waitForEvent('download');
    await sheet.getByText('保存二维码').click();
    expect((await download).suggestedFilename()).toMatch(/\.(png|jpg)$/);
    await expect.poll(() => toasts(page)).toContain('已保存到相册');
    await expect.poll(() => sheet.count()).toBe(0);
    await close();
  });
});

describe('invitation poster', () => {
  test('the poster shows the code and its QR code; "生成海报" saves it once a tap has the permission', async () => {
    const { page, close } = await signedInPhone('13800138000', '123456', { __e2e_storage_permission: 'denied' });
    await toMyTab(page);
    await openRoute(page, '/my/invitePage');
    await expect.poll(() => topPage(page).locator('[data-kr="invite-code"]').textContent()).toBe('邀请码：SL100001');
    const content = await topPage(page).locator('[data-kr="invite-qr"]').getAttribute('data-content');
    // The link in the QR code has to end in the same invitation code that the page shows as text.
    expect(content).toMatch(/\/h5\/#\/pages\/index\/register\?inviteCode=SL100001$/);
    await topPage(page).locator('[data-kr="invite-qr"] svg').waitFor();
    expect(await topPage(page).getByText('邀请规则').count()).toBe(1);
    await shot(page, 'profile_invite');

    // refused on opening: the first tap asks again, saves nothing and shows the text again
    const generate = topPage(page).getByText('生成海报');
    await generate.click();
    await expect.poll(() => generate.count()).toBe(1);
    await page.waitForTimeout(300);
    // The pause before this gives a late message time to appear. An empty list means the first tap
    // reported neither success nor failure.
    expect(await toasts(page)).toEqual([]);

    const download = page.waitForEvent('download');
    await generate.click();
    // While the poster is being made the button's text may be gone, so this extra tap may fail. If
    // it lands, it must not save a second time.
    await generate.click({ timeout: 200 }).catch(() => undefined);
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/\.jpg$/);
    // The exact list allows a single success message, so a second save would show up here.
    await expect.poll(() => toasts(page)).toEqual(['海报已保存到相册']);
    await expect.poll(() => generate.count()).toBe(1);
    await close();
  });

  test('the rules link opens the invitation rules page', async () => {
    const { page, close } = await signedInPhone();
    await openRoute(page, '/my/invitePage');
    await topPage(page).getByText('邀请规则').click();
    await expect.poll(() => stackPaths(page)).toEqual(['/', '/my/invitePage', '/webview']);
    await expect.poll(() => topPage(page).locator('iframe').getAttribute('src')).toContain('#/pages/index/rules?type=4');
    await close();
  });
});
