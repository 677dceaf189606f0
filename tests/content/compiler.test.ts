// The story compiler: rows, id bands and links from a readable source; errors point at file and line.
import { describe, expect, it } from 'vitest';
import { compileStory } from '../../tools/content/StoryCompiler';
import { formatProblem } from '../../tools/content/StoryParser';

const level = (body: string, head = '目标: 试一试\n对方: 妈妈\n头像: Mama\n'): Map<string, string> =>
  new Map([['levels/01.txt', `${head}\n${body}`]]);

describe('compiling a level', () => {
  it('assigns ids in their bands, links partner lines by dash lists and player lines by bare ids', () => {
    const { tables, problems } = compileStory(
      level(`妈妈：吃了吗？
* 吃了
    妈妈：吃的啥？
    我：面条。
    => 成功
* 还没
    => 失败
`),
    );
    // Checked before the tables, so a source that does not compile fails with its messages and not
    // with a long table difference.
    expect(problems).toEqual([]);
    expect(tables.LevelConfig).toEqual([
      { ID: 1001, Type: 1, Target: '试一试', AI_icon: 'Mama', AI_name: '妈妈', Plot_id: '-2001' },
    ]);
    // Ids are given in reading order within each band. The player's spoken line takes 3002, so the
    // two replies offered by 2001 are 3001 and 3003.
    expect(tables.AIConfig).toEqual([
      { ID: 2001, Type: 1, Content: '吃了吗？', Jump_id: '-3001-3003', Over_type: '', Wait_time: '' },
      { ID: 2002, Type: 1, Content: '吃的啥？', Jump_id: '-3002', Over_type: '', Wait_time: '' },
    ]);
    // The columns that are mostly blank. It is spread first in each row, so the fields written
    // after it win.
    const row = { Jump_id: '', Over_type: '', Jump_video_id: '', Wait_time: '' };
    expect(tables.PlayerConfig).toEqual([
      { ...row, ID: 3001, Type: 3, Content: '吃了', Jump_id: 2002 },
      { ...row, ID: 3002, Type: 1, Content: '面条。', Over_type: 1 },
      { ...row, ID: 3003, Type: 3, Content: '还没', Over_type: 0 },
    ]);
  });

  it('starts with reply options, gathers branches, follows labels and names the locked line a paid reply opens', () => {
    // In reading order the partner lines become 2001 for the picture, 2002 for the packet, 2003
    // for the meal line and 2004 under the label. The replies are 3001 to 3004, with 3004 for the
    // second opening option.
    const { tables, problems } = compileStory(
      level(`* 早
    妈妈：[锁图 ZP]
    * [视频] 这是谁？
        -> 照片
    * 不看 => 失败
* 晚
    妈妈：[红包 好好吃饭]
妈妈：饭好了。
=> 成功

== 照片
妈妈：是你小时候！
=> 成功
`),
    );
    expect(problems).toEqual([]);
    // The level opens with replies instead of a partner line, which gives it type 3 and a
    // `Plot_id` that lists player ids.
    expect(tables.LevelConfig[0]).toMatchObject({ Type: 3, Plot_id: '-3001-3004' });
    // Indexed by id, so the checks below do not depend on the order of the rows.
    const ai = Object.fromEntries(tables.AIConfig.map((r) => [r.ID, r]));
    const player = Object.fromEntries(tables.PlayerConfig.map((r) => [r.ID, r]));
    expect(ai[2001]).toMatchObject({ Type: 5, Content: 'ZP', Jump_id: '-3002-3003' });
    // The paid reply carries two links: `Jump_id` 2004 is where the talk goes on, and
    // `Jump_video_id` 2001 is the locked picture it opens.
    expect(player[3002]).toMatchObject({ Type: 3, Jump_id: 2004, Jump_video_id: 2001 });
    // The second branch has no end of its own, so after the packet it falls through to 2003, the
    // first line after the options.
    expect(ai[2002]).toMatchObject({ Type: 8, Jump_id: '-2003' });
    expect(player[3004]).toMatchObject({ Jump_id: 2002 });
    expect(ai[2004]).toMatchObject({ Content: '是你小时候！', Over_type: 1, Jump_id: '' });
  });

  it('compiles a mini-game level and game lines with numeric ids', () => {
    // One file invites to a game inside a conversation and the other is a game level as a whole.
    // The invitation keeps its id as the number 10002, while the level stores it as the list
    // "-10003".
    const files = level('妈妈：[游戏邀请 10002]\n* [视频] 来！ => 成功\n* 不玩 => 失败\n');
    files.set('levels/02.txt', '目标: 见缝插针\n小游戏: 10003\n');
    const { tables, problems } = compileStory(files);
    expect(problems).toEqual([]);
    expect(tables.AIConfig[0]).toMatchObject({ Type: 6, Content: 10002 });
    expect(tables.LevelConfig[1]).toEqual({
      ID: 1002,
      Type: 4,
      Target: '见缝插针',
      AI_icon: '',
      AI_name: '',
      Plot_id: '-10003',
    });
  });

  // Each row gives a faulty body, the line within that body counted from 1, and the message
  // expected there.
  it.each([
    ['我：你好\n* 好 => 成功\n', 1, /replies must follow a line of the partner/],
    ['妈妈：你好\n妈妈：再见\n', 2, /stops here/],
    ['妈妈：你好\n* a => 成功\n* b => 成功\n* c => 失败\n', 2, /at most two replies/],
    ['爸爸：你好\n=> 成功\n', 1, /unknown speaker "爸爸"/],
    ['妈妈：你好\n* [视频] 给我 => 成功\n', 2, /paid reply needs a locked picture/],
    ['妈妈：你好\n-> 没有\n', 2, /no label "== 没有"/],
    ['妈妈：[贴纸 KX]\n=> 成功\n', 1, /unknown tag/],
    ['妈妈：你好\n=> 成功\n妈妈：还有\n', 3, /nothing can follow an end/],
    ['妈妈：你好\n    妈妈：缩进\n=> 成功\n', 2, /unexpected indentation/],
  ])('reports %j at its line', (body, line, message) => {
    const { problems } = compileStory(level(body, '目标: x\n对方: 妈妈\n头像: Mama'));
    // Looks for the expected message among all problems, since one mistake may lead to further
    // reports.
    const found = problems.find((p) => message.test(p.message));
    expect(found, problems.map(formatProblem).join('\n')).toBeDefined();
    expect(found!.pos).toEqual({ file: 'levels/01.txt', line: line + 3 });
  });
});

describe('compiling friends, posts and calls', () => {
  it('builds friend rows, their conversations, teasers and posts tied to a friend', () => {
    // The first friend has no count and the second states 1, yet both must end up with `Num` 1.
    // The first post names a friend and the second does not.
    const files = new Map([
      ['friends/1/friend.txt', '名字: 大壮\n头像: icon1\n解锁: 视频\n'],
      ['friends/1/1.txt', '目标: 健身\n预告: 去健身\n\n大壮：走！\n* 好 => 成功\n* 不 => 失败\n'],
      ['friends/2/friend.txt', '名字: 神秘人\n头像: icon7\n解锁: 暂未开放\n次数: 1\n'],
      ['friends/2/1.txt', '目标: 猜\n预告: 喵\n\nTA：喵\n=> 成功\n'],
      [
        'moments.txt',
        '== BN\n类型: 图片\n头像: icon1\n名字: 大壮\n文字: 便当\n好友: 1\n\n== LX\n类型: 游戏\n头像: 1\n名字: 群\n文字: 玩\n',
      ],
      ['calls.txt', '0：一\n1：二\n2：三\n'],
    ]);
    const { tables, problems, friendIntroductions, callTexts } = compileStory(files);
    expect(problems).toEqual([]);
    // The unlock word becomes a number: 1 for the video and 4 for the friend who is not open yet.
    expect(tables.FriendConfig).toEqual([
      { ID: 5001, Icon: 'icon1', Name: '大壮', Unlock_type: 1, Num: 1 },
      { ID: 5002, Icon: 'icon7', Name: '神秘人', Unlock_type: 4, Num: 1 },
    ]);
    // Ids and plots run on across friends, while `Index` starts again at 1001 for each of them.
    expect(tables.FriendLevelConfig.map((r) => [r.ID, r.Role_id, r.Index, r.Plot_id])).toEqual([
      [4001, 5001, 1001, '-6001'],
      [4002, 5002, 1001, '-6002'],
    ]);
    // Only the first friend's conversation has replies, so just two player rows come out.
    expect(tables.FriendPlayerConfig.map((r) => r.ID)).toEqual([7001, 7002]);
    // Each friend has a pair of teasers, and the place without a conversation is filled with an
    // empty text.
    expect(friendIntroductions).toEqual([
      ['去健身', ''],
      ['喵', ''],
    ]);
    expect(callTexts).toEqual(['一', '二', '三']);
    // The post tied to friend 1 gets that friend's row id 5001 and unlock type 1. The one without
    // a friend gets type 0 and a blank `Role_id`.
    expect(tables.DynamicConfig).toEqual([
      { ID: 8001, Icon: 'icon1', Name: '大壮', Title: '便当', Type: 5, Content: 'BN', Unlock_type: 1, Role_id: 5001 },
      { ID: 8002, Icon: '1', Name: '群', Title: '玩', Type: 4, Content: 'LX', Unlock_type: 0, Role_id: '' },
    ]);
  });
});
