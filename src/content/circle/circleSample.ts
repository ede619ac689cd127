// The business circle's built-in content: the feed's three posts and the detail page's post with
// its comments. Nothing here comes from or goes to the server.

export interface CircleUser {
  id: number;
  name: string;
  /** The viewer follows the author. */
  followed: boolean;
  icon: string;
}

export interface CircleMsg {
  viewCount: number;
  updateTime: string;
  /** Place names, shown joined without separator. */
  address: string[];
  content: string;
  imageList: string[];
}

export interface CircleLiker {
  name: string;
  id: number;
}

export interface CircleComment {
  name: string;
  id: number;
  content: string;
  /** The answered user's name, for a comment that answers another user. */
  respond?: string;
  respond_id?: number;
}

export interface CirclePost {
  id: number;
  user: CircleUser;
  msg: CircleMsg;
  goodList: CircleLiker[];
  commentList?: CircleComment[];
}

export interface CircleReply {
  name: string;
  id: number;
  content: string;
}

export interface CircleDetailComment {
  user: { name: string; id: number; icon: string };
  comment: { content: string; updateTime: string };
  respondList: CircleReply[];
}

/** Every sample picture is this one; the app draws it itself. */
export const SAMPLE_PICTURE = 'sample:circle-picture';
/** The sample avatar address: none, so the built-in avatar shows. */
export const SAMPLE_AVATAR = '';

const pictures = (n: number) => Array.from({ length: n }, () => SAMPLE_PICTURE);

const author = { id: 9001, name: '虾老板老陈', icon: SAMPLE_AVATAR };

const likers: CircleLiker[] = [
  { name: '刘小虾', id: 9002 },
  { name: '潜江老周', id: 9003 },
  { name: '盱眙阿明', id: 9004 },
  { name: '洪湖虾农', id: 9005 },
];

/** The first post of the feed, also the detail page's post. */
const FIRST_POST: Pick<CirclePost, 'user' | 'msg' | 'goodList'> = {
  user: { ...author, followed: false },
  msg: {
    viewCount: 128,
    updateTime: '10分钟前',
    address: ['湖北省', '潜江市'],
    content: '今天塘口起了一批青壳虾，四两以上的占一半，规格整齐，有需要的老板可以来看货。',
    imageList: pictures(4),
  },
  goodList: likers,
};

export const CIRCLE_POSTS: CirclePost[] = [
  {
    id: 1,
    ...FIRST_POST,
    commentList: [
      { name: '刘小虾', id: 9002, content: '什么价格？' },
      { name: '潜江老周', id: 9003, content: '看着不错，明天过去看看。' },
      { name: '盱眙阿明', id: 9004, content: '能发冷链到南京吗？' },
      { name: '洪湖虾农', id: 9005, content: '今年的虾个头都好。' },
    ],
  },
  {
    id: 2,
    user: { ...author, followed: true },
    msg: {
      viewCount: 56,
      updateTime: '1小时前',
      address: ['湖北省', '监利市'],
      content: '新挖的塘子放水了，准备下苗。',
      imageList: pictures(1),
    },
    goodList: [],
  },
  {
    id: 3,
    user: { ...author, followed: false },
    msg: {
      viewCount: 302,
      updateTime: '昨天',
      address: ['江苏省', '盱眙县'],
      content: '请教各位：最近水温升得快，虾子上草的多，要不要换水？',
      imageList: pictures(2),
    },
    goodList: [],
    commentList: [
      { name: '刘小虾', id: 9002, content: '先测一下溶氧。', respond: '虾老板老陈', respond_id: 9001 },
      { name: '潜江老周', id: 9003, content: '少量多次换水比较稳。' },
      { name: '盱眙阿明', id: 9004, content: '可以加点水草遮阴。' },
      { name: '洪湖虾农', id: 9005, content: '晚上开增氧机。' },
    ],
  },
];

export const DETAIL_POST = FIRST_POST;

const replyTexts = ['同意。', '说得对。', '学习了。', '有道理。'];

export const DETAIL_COMMENTS: CircleDetailComment[] = likers.map((l, i) => ({
  user: { name: l.name, id: l.id, icon: SAMPLE_AVATAR },
  comment: {
    content: ['什么价格？', '看着不错。', '能发冷链吗？', '今年的虾个头都好。'][i],
    updateTime: `${i + 1}小时前`,
  },
  respondList: likers
    .filter((r) => r.id !== l.id)
    .concat([{ name: author.name, id: author.id }])
    .slice(0, 4)
    .map((r, j) => ({ name: r.name, id: r.id, content: replyTexts[j] })),
}));
