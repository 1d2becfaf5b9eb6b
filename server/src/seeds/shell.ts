// Launch texts, demo addresses and artwork comments.
import type { DB } from '../db';

/**
 * Stored exactly as written, line breaks and blank lines included, so indenting the text here
 * would change what is saved.
 */
const SERVICE = `Lumora 用户协议

一、服务内容
Lumora 是面向高校学生的艺术社区，为您提供作品展示、交易、展览、动态、问答、课程与文稿等服务。

二、账号使用
您应妥善保管账号与密码，对账号下的行为负责；不得转让、出借账号。

三、内容规范
您发布的作品与言论应为原创或已获授权，不得含有违法、侵权或不良信息。

四、交易规则
艺术购、代售、课程与文稿的购买以页面展示的价格与规则为准，支付成功后按订单履约。

五、协议变更
本协议更新后将在应用内公布，继续使用即视为同意更新后的协议。`;

const PRIVACY = `Lumora 隐私政策

一、我们收集的信息
为提供服务，我们会收集您的手机号或邮箱、昵称、头像、学校与地区，以及设备标识、操作日志等信息。

二、信息的使用
这些信息用于账号登录、内容推荐、订单处理、消息推送以及分析和优化应用性能。

三、信息的共享
除法律法规要求或取得您的同意外，我们不会向第三方提供您的个人信息。

四、您的权利
您可以在设置中查看、更正您的资料，或联系客服注销账号。

五、联系我们
如对本政策有疑问，请通过“帮助与反馈”联系我们。`;

/**
 * Rows name users 1 to 4 and works 1 and 2 by fixed id, so the seeds that make those must give
 * them the same numbers.
 */
export default function shell(db: DB): void {
  const text = db.prepare('INSERT INTO app_texts (kind, sort, title, contents) VALUES (?, ?, ?, ?)');
  text.run('agreement', 0, '用户协议', SERVICE);
  // Sort 2 of this kind is taken by the administrator agreement of the verification seed.
  text.run('agreement', 1, '隐私政策', PRIVACY);
  text.run('welcome', 0, '欢迎使用Lumora', '发现校园里的艺术，记录你的创作。');

  const address = db.prepare(
    `INSERT INTO addresses (user_id, name, phone, province, city, area, address, is_default)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // User 1 has a default address and a second one, user 3 an address without a default, and user 2
  // none.
  address.run(1, '林小艺', '13800000001', '北京市', '北京市', '朝阳区', '花家地南街8号中央美术学院', 1);
  address.run(1, '林小艺', '13800000001', '北京市', '北京市', '海淀区', '中关村大街1号', 0);
  address.run(3, '周墨', '13800000003', '浙江省', '杭州市', '西湖区', '南山路218号', 0);
  address.run(4, '吴青', '13800000004', '浙江省', '杭州市', '上城区', '象山路352号', 1);

  const comment = db.prepare('INSERT INTO work_comments (work_id, user_id, content) VALUES (?, ?, ?)');
  comment.run(1, 1, '色彩很有层次，喜欢！');
  comment.run(1, 2, '构图很特别');
  comment.run(2, 3, '请问是用什么颜料画的？');
  comment.run(2, 1, '期待下一幅作品');
}
