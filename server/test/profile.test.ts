/*
 * Exercises the profile, friends list, code sending, WeChat, question and survey endpoints over
 * HTTP, and reads the database directly to confirm what was really stored. Each suite starts its
 * own app in a before hook, signs in seeded users by phone and closes the app at the end. Tests
 * inside a suite share that app and its tokens, so they depend on their order: the binding tests
 * replace the token that later tests use. Refusals are checked by taking a snapshot, sending the
 * bad requests and comparing the rows again.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { demoPng } from '../src/feed/png';
import { PRIVATE_FRIENDS, PROFILE_DEMO } from '../src/seeds/profile';
import { api, multipart, type Api } from './helpers';

/**
 * Response bodies and database rows are both untyped here, so a misspelled field reads as
 * undefined and shows up only in an assertion, not at compile time.
 */
type Row = Record<string, any>;

/**
 * User ids that must match the seeded accounts signed in by phone below. For example, the friends
 * list read with the lin token is expected to carry LIN as user_id in each row.
 */
const LIN = 1;
const ZHOU = 3;
const WU = 4;

/**
 * The cast hides the undefined that get returns when no row matches, so a missing seed row fails
 * at the first property read rather than here.
 */
const row = (t: Api, text: string, ...args: unknown[]) => t.app.db.prepare(text).get(...args) as Row;
/**
 * Snapshot used to show that a refused update changed nothing. A column left out of this list is
 * not covered by those comparisons, and tags live in their own table, hence tagsOf.
 */
const userRow = (t: Api, id: number) => row(t, 'SELECT name, sex, education, school_date, area, area_id, phone, email, wx_openid, coin, imageurl FROM users WHERE id = ?', id);
/**
 * Ordered by position, so comparing with an array also checks that the tags keep the order in
 * which they were sent.
 */
const tagsOf = (t: Api, id: number) => (t.app.db.prepare('SELECT tag FROM user_tags WHERE user_id = ? ORDER BY position').all(id) as Row[]).map((r) => r.tag);

/**
 * Does not check the status, so a failed upload surfaces only when the caller uses id or url.
 */
async function upload(t: Api, token: string, bytes: Buffer, name = 'a.png', type = 1) {
  const mp = multipart([{ name: 'file', filename: name, bytes }, { name: 'type', value: String(type) }]);
  // The headers are merged after the spread of mp; a plain headers object would replace the
  // multipart ones, and the body could no longer be parsed.
  const res = await t.app.inject({ method: 'POST', url: '/api/upload/uploadFileNew', ...mp, headers: { ...mp.headers, authorization: `Bearer ${token}` } });
  return res.json().data as { id: number; url: string };
}

describe('profiles of the home page and the profile page', () => {
  let t: Api;
  let lin: string;
  before(async () => {
    t = await api();
    lin = await t.login('13800000001');
  });
  after(() => t.app.close());

  test("another user's profile: the viewer's follow and remark, counts and levels, nothing private", async () => {
    const wu = (await t.post('/api/getAuth', { user_id: WU }, lin)).data;
    // The remark is present although is_interest is false, so a remark does not depend on
    // following. is_privacy false means the friends are hidden: wu is in PRIVATE_FRIENDS, while
    // zhou below reads true.
    assert.deepEqual([wu.is_interest, wu.remark_nackname, wu.is_privacy], [false, PROFILE_DEMO.fanRemark, false]);
    assert.deepEqual(wu.school, { name: '中国美术学院' });
    for (const k of ['friends', 'interest', 'fan', 'like_count', 'vitality']) assert.equal(typeof wu[k], 'number', k);
    assert.deepEqual(Object.keys(wu.vit).sort(), ['level', 'name']);
    assert.equal(typeof wu.background_url, 'string');
    const zhou = (await t.post('/api/getAuth', { user_id: ZHOU }, lin)).data;
    assert.deepEqual([zhou.is_interest, zhou.remark_nackname, zhou.is_privacy], [true, '', true]);
    // The key itself must be absent; a field sent as null would fail this check too.
    for (const k of ['email', 'mobile', 'openid', 'wx_openid', 'balance', 'coin', 'currency', 'id_number', 'real_name', 'password_hash', 'rid', 'code', 'school_date', 'tag']) {
      assert.equal(k in zhou, false, k);
    }
    // Searching the serialized body catches the phone number under a different key or in a nested
    // object, which the key list above would miss.
    assert.ok(!JSON.stringify(zhou).includes('13800000003'));
    assert.ok(PRIVATE_FRIENDS.includes(WU));
  });

  test('the own profile: the phone as "mobile" and WeChat as a mark only when bound, never the identity', async () => {
    const own = (await t.post('/api/getAuth', null, lin)).data;
    assert.deepEqual([own.mobile, own.openid, own.school_date], ['13800000001', 'bound', '2021-9-1']);
    assert.ok(!JSON.stringify(own).includes('sim-openid'));
    // This account has no WeChat bound, so openid is left out rather than sent empty.
    const chen = (await t.post('/api/getAuth', null, await t.login('13800000002'))).data;
    assert.equal('openid' in chen, false);
    // a seeded avatar is a stored file of the user's own, named by "image"
    assert.ok(Number.isInteger(chen.image) && chen.image > 0);
  });

  test('rows of the fans, following and friends lists carry the remark and the follow flags', async () => {
    const fans = (await t.get('/api/works/interestList?page=1&type=2&search=', lin)).data.list as Row[];
    const wuFan = fans.find((f) => f.user.id === WU)!;
    assert.deepEqual([wuFan.to_nickname, wuFan.interest], [PROFILE_DEMO.fanRemark, false]);
    const following = (await t.get('/api/works/interestList?page=1&type=1&search=', lin)).data.list as Row[];
    assert.ok(following.length > 0);
    for (const f of following) assert.deepEqual(['nickname' in f, typeof f.interest], [true, 'boolean']);
    const friend = following.find((f) => f.nickname === PROFILE_DEMO.friendRemark)!;
    assert.equal(friend.interest, true);
    const friends = (await t.get(`/api/friends/getFriends?page=1&search=&user_id=${ZHOU}`, lin)).data.list as Row[];
    assert.ok(friends.length > 0);
    // user_id is the owner of the list, and the friend is in to_user_id. is_interest belongs to
    // the viewer, so for someone else's list only its type can be fixed, while in the own list
    // below it is true throughout.
    for (const f of friends) assert.deepEqual([f.user_id, typeof f.is_interest], [ZHOU, 'boolean']);
    const own = (await t.get('/api/friends/getFriends?page=1&search=', lin)).data.list as Row[];
    assert.ok(own.every((f) => f.user_id === LIN && f.is_interest === true));
  });

  test('the friends of a user who hides them are an empty list to others, the own list as it was', async () => {
    const wu = await t.login('13800000004');
    const others = () => t.get(`/api/friends/getFriends?page=1&search=&user_id=${WU}`, lin);
    const hidden = await others();
    // A hidden list answers 200 with total 0, so the number of friends is not disclosed either.
    // The next request checks that paging and searching do not get round this.
    assert.deepEqual([PRIVATE_FRIENDS.includes(WU), hidden.code, hidden.data], [true, 200, { list: [], total: 0 }]);
    assert.deepEqual((await t.get(`/api/friends/getFriends?page=2&search=a&user_id=${WU}`, lin)).data, { list: [], total: 0 });
    const own = await t.get('/api/friends/getFriends?page=1&search=', wu);
    assert.ok(own.data.total > 0 && own.data.list.every((f: Row) => f.user_id === WU));
    // Naming the own id gives the same answer as leaving user_id out, even while the list is
    // hidden from others.
    assert.deepEqual((await t.get(`/api/friends/getFriends?page=1&search=&user_id=${WU}`, wu)).data, own.data);
    // shown again, the list is the one the owner reads (but for the viewer's follow flags)
    assert.equal((await t.get('/api/help/updatePrivacy?is_privacy=1', wu)).code, 200);
    const shown = (await others()).data;
    assert.deepEqual([shown.total, shown.list.map((f: Row) => f.to_user_id)], [own.data.total, own.data.list.map((f: Row) => f.to_user_id)]);
    // Puts the seeded setting back, because the app is shared by the whole suite.
    assert.equal((await t.get('/api/help/updatePrivacy?is_privacy=0', wu)).code, 200);
  });
});

describe('changing the profile', () => {
  let t: Api;
  let zhou: string;
  before(async () => {
    // The binding tests read the sent codes back through /test/codes, and this is the suite that
    // starts the app with exposeCodes.
    t = await api({ exposeCodes: true });
    zhou = await t.login('13800000003');
  });
  after(() => t.app.close());
  // The default token is evaluated at each call, so update follows zhou when the binding test
  // assigns a new token.
  const update = (body: object, token = zhou) => t.post('/api/updateUser', body, token);

  test('one field at a time: each refusal changes nothing; "name" comes along and is not stored', async () => {
    const before = userRow(t, ZHOU);
    // The first six bodies hold one bad value each; the last two hold two fields and none besides
    // name. 2021-2-30 has a valid shape but is no calendar day, and the 1899 and 2101 dates sit
    // just outside the accepted years.
    for (const [body, message] of [
      [{ name: '周墨', sex: 3 }, '请选择性别'],
      [{ name: '周墨', education: '小学生' }, '请选择学历层次'],
      [{ name: '周墨', school_date: '2021-2-30' }, '请选择正确的入学时间'],
      [{ name: '周墨', school_date: '1899-12-31' }, '请选择正确的入学时间'],
      [{ name: '周墨', school_date: '2101-1-1' }, '请选择正确的入学时间'],
      [{ name: '周墨', area_id: 999 }, '请选择地区'],
      [{ name: '周墨', sex: 1, education: '教师' }, '一次只能修改一项信息'],
      [{ name: '周墨' }, '请选择要修改的信息'],
    ] as const) {
      const r = await update(body);
      assert.deepEqual([r.code, r.message], [400, message], JSON.stringify(body));
    }
    assert.deepEqual(userRow(t, ZHOU), before);
    // sex 0 is a valid value, so a field must be detected by its presence and not by being truthy.
    // The date is stored without padding, 2021-09-01 becoming 2021-9-1, and area_id 110100 also
    // sets the area text.
    for (const body of [{ sex: 0 }, { education: '教师' }, { school_date: '2021-09-01' }, { area_id: 110100 }]) {
      const r = await update({ name: '别的名字', ...body });
      assert.deepEqual([r.code, r.message], [200, '修改成功']);
    }
    const after = userRow(t, ZHOU);
    assert.deepEqual([after.name, after.sex, after.education, after.school_date, after.area, after.area_id], ['周墨', 0, '教师', '2021-9-1', '北京市', 110100]);
  });

  test('the whole profile: nickname to 30 characters, up to five tags of eight, the own stored picture; "area" not stored', async () => {
    const mine = await upload(t, zhou, demoPng(5, 40, 40));
    const others = await upload(t, await t.login('13800000002'), demoPng(6, 40, 40));
    // A body valid in each field. The cases below override one field at a time, so the message
    // returned can come only from that field.
    const good = { name: '周墨', image_id: mine.id, sex: 1, area: '别处', tag: '油画,水彩', school_date: '2020-9-1' };
    const before = userRow(t, ZHOU);
    const tagsBefore = tagsOf(t, ZHOU);
    // The lengths sit one past each limit: 31 characters for a name, six tags, nine characters in
    // a tag. The picture case uses a file that exists but was uploaded by another account, and it
    // is reported as not existing.
    for (const [extra, message] of [
      [{ name: '  ' }, '请填写昵称'],
      [{ name: '长'.repeat(31) }, '昵称不能超过30个字'],
      [{ tag: 'a,b,c,d,e,f' }, '最多添加五个爱好标签'],
      [{ tag: '一二三四五六七八九' }, '标签只能包含中英文和数字，且不超过8个字'],
      [{ tag: '油画,油画' }, '爱好不能相同'],
      [{ image_id: others.id }, '头像文件不存在'],
      [{ sex: 5 }, '请选择性别'],
      [{ school_date: 'soon' }, '请选择正确的入学时间'],
    ] as const) {
      const r = await update({ ...good, ...extra });
      assert.deepEqual([r.code, r.message], [400, message], JSON.stringify(extra));
    }
    assert.deepEqual([userRow(t, ZHOU), tagsOf(t, ZHOU)], [before, tagsBefore]);
    // Exactly 30 characters pass. The area sent in good is ignored, so the stored one must still
    // equal the snapshot.
    assert.equal((await update({ ...good, name: '长'.repeat(30) })).code, 200);
    const after = userRow(t, ZHOU);
    assert.deepEqual([after.name, after.sex, after.area, after.school_date, after.imageurl], ['长'.repeat(30), 1, before.area, '2020-9-1', mine.url]);
    assert.deepEqual(tagsOf(t, ZHOU), ['油画', '水彩']);
    // the avatar the profile names, sent back unchanged with the other fields
    const own = (await t.post('/api/getAuth', null, zhou)).data;
    assert.equal(own.image, mine.id);
    assert.equal((await update({ ...good, image_id: own.image })).code, 200);
    assert.equal(userRow(t, ZHOU).imageurl, mine.url);
    // a seeded avatar, sent back unchanged, stays
    const chen = await t.login('13800000002');
    const chenAvatar = (await t.post('/api/getAuth', null, chen)).data;
    const back = await update({ name: '陈画', image_id: chenAvatar.image, sex: 1, tag: '油画', school_date: '' }, chen);
    assert.deepEqual([back.code, userRow(t, 2).imageurl], [200, chenAvatar.imageurl]);
    // Drops the key altogether: an absent image_id keeps the avatar, whereas an empty tag clears
    // the tags and an empty school_date is stored as empty.
    const { image_id: _left, ...noAvatar } = good;
    assert.equal((await update({ ...noAvatar, tag: '', school_date: '' })).code, 200);
    assert.deepEqual([tagsOf(t, ZHOU), userRow(t, ZHOU).imageurl, userRow(t, ZHOU).school_date], [[], mine.url, '']);
  });

  test('binding: a valid code for that address, used once; an address another account holds is refused', async () => {
    const mail = 'zhou.new@art.example';
    const send = async (params: string, type: number) => {
      // Ages earlier codes for the same address by 61 before a new one is requested. With no
      // earlier code the update matches no row.
      t.app.db.prepare('UPDATE verify_codes SET created_at = created_at - 61 WHERE target = ?').run(params);
      assert.equal((await t.post('/api/sendCode', { params, type })).code, 200);
      return (await t.get(`/test/codes?target=${encodeURIComponent(params)}`)).data.code as string;
    };
    const code = await send(mail, 0);
    const before = userRow(t, ZHOU);
    // The held addresses are sent with a code issued for a different address, yet the answer is
    // that they are taken, so that check must come before the code check. The wrong code is picked
    // to differ from the real one even if that is 000000. The real code still works afterwards, so
    // these refusals do not use it up.
    for (const [body, message] of [
      [{ email: mail, code: '' }, '请输入验证码'],
      [{ email: 'zhou@art', code }, '邮箱格式有误'],
      [{ mobile: '1380000000', code }, '手机号格式有误'],
      [{ email: 'lin@lumora.test', code }, '该邮箱已被其他账号绑定'],
      [{ mobile: '13800000001', code }, '该手机号已被其他账号绑定'],
      [{ email: mail, code: code === '000000' ? '111111' : '000000' }, '验证码错误'],
    ] as const) {
      const r = await update({ name: '周墨', ...body });
      assert.equal(r.code, 400, JSON.stringify(body));
      assert.match(r.message, new RegExp(message));
    }
    assert.deepEqual(userRow(t, ZHOU), before);
    // A second sign-in of the same account, needed to show that a changed address ends more than
    // the session that made the change.
    const other = await t.login('13800000003');
    assert.equal((await update({ name: '周墨', email: mail, code })).code, 200);
    assert.equal(userRow(t, ZHOU).email, mail);
    // a changed sign-in name ends every sign-in of the account
    for (const token of [zhou, other]) assert.equal((await t.post('/api/getAuth', null, token)).code, 401);
    zhou = await t.login(mail);
    // The code was spent by the binding above. The refusal must also leave the new sign-in valid,
    // which the next request checks.
    const twice = await update({ name: '周墨', email: mail, code });
    assert.equal(twice.code, 400);
    assert.equal((await t.post('/api/getAuth', null, zhou)).code, 200);
    const phone = '13912340003';
    const phoneCode = await send(phone, 1);
    assert.equal((await update({ name: '周墨', mobile: phone, code: phoneCode })).code, 200);
    assert.equal((await t.post('/api/getAuth', null, zhou)).code, 401);
    zhou = await t.login(phone);
    assert.equal((await t.post('/api/getAuth', null, zhou)).data.mobile, phone);
  });

  test('a first binding keeps the sign-ins', async () => {
    // The previous test left an email bound, so it is cleared directly to make the next binding a
    // first one. The token is not renewed afterwards; the final request succeeds only if the
    // session survived.
    t.app.db.prepare('UPDATE users SET email = NULL WHERE id = ?').run(ZHOU);
    const mail = 'zhou.first@art.example';
    assert.equal((await t.post('/api/sendCode', { params: mail, type: 0 })).code, 200);
    const code = (await t.get(`/test/codes?target=${encodeURIComponent(mail)}`)).data.code as string;
    assert.equal((await update({ name: '周墨', email: mail, code })).code, 200);
    assert.equal((await t.post('/api/getAuth', null, zhou)).data.email, mail);
  });

  test('WeChat with a sign-in binds the identity to the caller; one held by another account is refused', async () => {
    // This identity already belongs to another account, as the last line of the test shows by
    // signing in with it.
    const held = await t.get('/api/wxLogin?code=sim-wx-code-1', zhou);
    assert.deepEqual([held.code, held.message], [400, '该微信已绑定其他账号']);
    assert.equal(userRow(t, ZHOU).wx_openid, null);
    const bound = await t.get('/api/wxLogin?code=sim_abc123', zhou);
    assert.deepEqual([bound.code, bound.message], [200, '绑定成功']);
    assert.equal((await t.post('/api/getAuth', null, zhou)).data.openid, 'bound');
    // Works only after the binding above: the caller now has an identity, so a different one is
    // refused.
    assert.equal((await t.get('/api/wxLogin?code=sim-wx-code-77', zhou)).message, '账号已绑定其他微信');
    // without a sign-in it is the sign-in it was
    assert.equal(typeof (await t.get('/api/wxLogin?code=sim-wx-code-1')).data.token, 'string');
  });
});

describe('the question and survey pages', () => {
  let t: Api;
  let lin: string;
  let zhou: string;
  let question: number;
  before(async () => {
    t = await api();
    lin = await t.login('13800000001');
    zhou = await t.login('13800000003');
    // Found by its seeded title, so the tests do not depend on the id it was given.
    question = row(t, 'SELECT id FROM questions WHERE title = ?', PROFILE_DEMO.rewardQuestion).id;
  });
  after(() => t.app.close());
  const reward = () => row(t, 'SELECT reward FROM questions WHERE id = ?', question).reward as number;
  const coins = (id: number) => row(t, 'SELECT coin FROM users WHERE id = ?', id).coin as number;

  test('the reward: a positive whole number within the coins; each refusal changes nothing; coins move in one step', async () => {
    const [r0, c0] = [reward(), coins(ZHOU)];
    // A malformed amount gives 422, one coin more than the balance gives 400 and an unknown
    // question gives 404.
    for (const [body, code] of [
      [{ questions_id: question, value: 0 }, 422],
      [{ questions_id: question, value: 1.5 }, 422],
      [{ questions_id: question, value: c0 + 1 }, 400],
      [{ questions_id: 999999, value: 1 }, 404],
    ] as const) {
      assert.equal((await t.post('/api/activityQuestions/addReward', body, zhou)).code, code, JSON.stringify(body));
    }
    assert.deepEqual([reward(), coins(ZHOU)], [r0, c0]);
    // Spends the whole balance, the largest amount allowed. With a reward of 10 and 50 coins, the
    // results would be 60 and 0. The seeded balance must be above zero, or this would be the
    // refused value 0. The id is sent as a string, which must be accepted too.
    const r = await t.post('/api/activityQuestions/addReward', { questions_id: String(question), value: c0 }, zhou);
    assert.deepEqual([r.code, r.message, r.data.reward], [200, '追加成功', r0 + c0]);
    assert.deepEqual([reward(), coins(ZHOU)], [r0 + c0, 0]);
    const adopted = row(t, 'SELECT question_id AS id FROM question_comments WHERE is_adopt = 1 LIMIT 1').id;
    assert.equal((await t.post('/api/activityQuestions/addReward', { questions_id: adopted, value: 1 }, lin)).message, '该问题已采纳过回答');
  });

  test('a question is unliked by "type" 0, which a second time changes nothing', async () => {
    const like = (type: number, only_type = 3) => t.post('/api/works/click', { only_id: question, type, to_user_id: LIN, only_type }, zhou);
    const likes = () => row(t, 'SELECT COUNT(*) AS n FROM question_likes WHERE question_id = ? AND user_id = ?', question, ZHOU).n;
    assert.equal((await like(1)).data.is_like, true);
    // The first pass removes the like and the second finds none, yet both must answer alike.
    for (let i = 0; i < 2; i++) {
      const r = await like(0);
      assert.deepEqual([r.code, r.data.is_like, likes()], [200, false, 0]);
    }
    // Unliking through type 0 is refused for only_type 2.
    assert.equal((await like(0, 2)).code, 400);
  });

  test('share texts of kind 10 (a question) and 3 (a survey); the owner takes a survey down', async () => {
    const survey = row(t, 'SELECT id FROM surveys WHERE title = ?', PROFILE_DEMO.openSurvey).id;
    // The kind comes first in the marker, then the id: question 7 would give ⇤10L7L0⇤. The survey
    // pattern below stops after the second L, so what follows there is not checked.
    assert.match((await t.get(`/api/user/urlForward?only_id=${question}&type=10`, lin)).data, new RegExp(`⇤10L${question}L0⇤`));
    assert.match((await t.get(`/api/user/urlForward?only_id=${survey}&type=3`, lin)).data, new RegExp(`调研《${PROFILE_DEMO.openSurvey}》⇤3L${survey}L`));
    // The refusal for a non-owner has to come before the owner's call, since afterwards the survey
    // answers 404 even to its owner.
    assert.equal((await t.post('/api/user/offShelf', { only_id: survey, type: 3 }, zhou)).code, 403);
    assert.equal((await t.post('/api/user/offShelf', { only_id: survey, type: 3 }, lin)).code, 200);
    assert.equal((await t.get(`/api/activitySurvey/getSurveyDetail?activity_surveys_id=${survey}&page=1`, lin)).code, 404);
  });

  test("the answered survey's questions carry the caller's answers", async () => {
    const survey = row(t, 'SELECT id FROM surveys WHERE title = ?', PROFILE_DEMO.answeredSurvey).id;
    const list = (await t.get(`/api/activitySurvey/getSurveyDetail?activity_surveys_id=${survey}&page=1`, lin)).data.list as Row[];
    assert.deepEqual(list.map((q) => q.type), [0, 1, 2, 1]);
    // A choice question carries the answer as a flag on each option, here the first and third
    // chosen, while the type 2 question below holds its text on the question itself.
    assert.deepEqual(list[1]!.option.map((o: Row) => o.answer), [true, false, true, false]);
    assert.equal(list[2]!.answer, '希望多安排几次夜景写生');
    assert.ok(list[0]!.image.url);
  });
});
