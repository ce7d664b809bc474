/** One emoji of the status table: its Chinese name and the emoji itself. */
export class EmojiItem {
  /**
   * Takes both texts as they come and checks neither; fromJson is the way in that checks. The name
   * is what lookups compare with and the tag is what they give back, and both are readonly, so an
   * item can be handed out without its holder reassigning them.
   */
  constructor(
    readonly zh: string,
    readonly tag: string,
  ) {}

  /** Every entry of the built-in table carries all four texts; anything else is a broken table. */
  static fromJson(json: Record<string, unknown>): EmojiItem {
    // All four texts are required although only two are kept: en and position are checked here and
    // then dropped. The keys are tried in this order and the first one that fails is named in the
    // error, so an entry with neither tag nor position is reported for its tag. Further keys in an
    // entry are ignored.
    for (const key of ['en', 'zh', 'tag', 'position']) {
      // The type test catches a missing key, a null and a number alike, but an empty text passes.
      // The error travels through initData and out of the constructor, so a broken table gives no
      // EmojiUtil at all instead of one with a gap in it.
      if (typeof json[key] !== 'string') throw new TypeError(`emoji entry without "${key}"`)
    }
    // The casts are needed because the values are typed unknown and the loop's check through a
    // variable key does not narrow them. They hold only as long as the loop goes on checking both
    // keys.
    return new EmojiItem(json.zh as string, json.tag as string)
  }
}

/**
 * The status emoji, in the order the picker shows them. Two pairs of tags are crossed on purpose
 * (伤心/哭泣, 举起拳头/击拳): statuses already stored show what translators picked from this very table.
 */
export class EmojiUtil {
  /**
   * Readonly fixes the array, not its contents: initData empties and refills this same array, so
   * whoever holds it sees the new entries. The initializer runs before the constructor body, which
   * is why initData already finds an array to work on.
   */
  readonly items: EmojiItem[] = []

  /**
   * The table is filled before the constructor returns, so a new instance can be searched at once.
   * Each instance parses the whole text and builds its own 129 items, which is the work that
   * sharedEmojiUtil saves the callers that bring no instance of their own.
   */
  constructor() {
    this.initData()
  }

  /**
   * Reads the table text into items, one item for each entry. Only the entry objects are used; the
   * keys around them, such as "u1F603", are dropped. For the crossed pairs key and tag differ:
   * "u1F62D" holds 伤心 with the tag for U+1F622, and it is the tag that is shown.
   */
  initData(): void {
    // The keys are no array indices, so the decoded object keeps the order of the text.
    const table = JSON.parse(emojiJson) as Record<string, Record<string, unknown>>
    // Emptied first so that a second call replaces the entries instead of adding them again. With
    // every name in the list twice, zh2String would find two matches for each and answer with the
    // empty text. The parse stands before this line, so a text that is no JSON throws while the
    // old entries are still there.
    this.items.length = 0
    // Items are added in the order of the text, so moving a line in the table moves the emoji in
    // the list. A key written twice would give one entry only, as JSON.parse keeps the last value
    // for it.
    for (const entry of Object.values(table)) this.items.push(EmojiItem.fromJson(entry))
  }

  /** The emoji of a name (without its brackets) and a blank; the empty text for no single match. */
  zh2String(name: string): string {
    // Looks through the whole list instead of stopping at the first hit, because the next line has
    // to know whether the name is unique. The comparison is exact: "ZZZ" is found, "zzz" is not,
    // and a name still in its brackets matches nothing.
    const found = this.items.filter(item => item.zh === name)
    // 笑脸 has one match and gives its emoji followed by a blank; 开心 has none and gives the empty
    // text. The blank is part of the result, so compare with an item's tag, not with this text,
    // when looking for the emoji alone.
    return found.length === 1 ? `${found[0].tag} ` : ''
  }
}

/** The emoji of a stored "emojiName", which keeps its name between "[" and "]". */
export function emojiOfStoredName(stored: string | null | undefined, util: EmojiUtil = sharedEmojiUtil()): string {
  // A name under two characters has no brackets to strip and names nothing.
  if (!stored || stored.length < 2) return ''
  // Cuts off the first and the last character without looking at what they are. "[微笑]" becomes
  // "微笑" and is found. "[]" passes the length check above, becomes the empty text and matches no
  // entry. A two-character name stored without brackets is cut down to nothing too, and so shows
  // nothing.
  return util.zh2String(stored.slice(1, -1))
}

/**
 * Null until the first caller needs the table. It cannot be filled right here: emojiJson is a
 * const declared further down, and reading it before the module has run that far throws a
 * ReferenceError.
 */
let shared: EmojiUtil | null = null

/**
 * Serves as the default for the util parameter above. Defaults are worked out before the function
 * body runs, so the first call without a util builds the table even when the stored name is null.
 * A call that passes its own util does not come here.
 */
function sharedEmojiUtil(): EmojiUtil {
  // The right side runs only while shared is null, so the text is parsed once for the module. If
  // the constructor throws, nothing is assigned and the next call tries again.
  shared ??= new EmojiUtil()
  // Every caller gets the same instance, and with it the same items array; a change made to that
  // array would show up in all later lookups that use the shared table.
  return shared
}

const emojiJson = String.raw` {
        "u1F603": {"en": "Smiley Face", "zh": "笑脸", "tag": "\ud83d\ude03", "position": "0px 0px"},
        "u1F600": {"en": "Grinning Face", "zh": "笑嘻嘻", "tag": "\ud83d\ude00", "position": "-25px 0px"},
        "u1F60A": {"en": "Smiling Face", "zh": "微笑", "tag": "\ud83d\ude0a", "position": "-50px 0px"},
        "u263A": {"en": "White Smiling Face", "zh": "萌萌哒", "tag": "\u263a", "position": "-75px 0px"},
        "u1F609": {"en": "Winking Face", "zh": "眨眼", "tag": "\ud83d\ude09", "position": "-100px 0px"},
        "u1F60D": {"en": "Heart Eyes", "zh": "色迷迷", "tag": "\ud83d\ude0d", "position": "-125px 0px"},
        "u1F618": {"en": "Blowing Kiss", "zh": "飞吻", "tag": "\ud83d\ude18", "position": "-150px 0px"},
        "u1F61A": {"en": "Kissing Face", "zh": "么么哒", "tag": "\ud83d\ude1a", "position": "-175px 0px"},
        "u1F61C": {"en": "Winking Tongue", "zh": "调皮", "tag": "\ud83d\ude1c", "position": "-200px 0px"},
        "u1F61D": {"en": "Squinting Tongue", "zh": "吐舌头", "tag": "\ud83d\ude1d", "position": "-225px 0px"},
        "u1F633": {"en": "Flushed Face", "zh": "脸红", "tag": "\ud83d\ude33", "position": "0px -25px"},
        "u1F601": {"en": "Beaming Face", "zh": "露齿而笑", "tag": "\ud83d\ude01", "position": "-25px -25px"},
        "u1F614": {"en": "Pensive Face", "zh": "沉思", "tag": "\ud83d\ude14", "position": "-50px -25px"},
        "u1F60C": {"en": "Relieved Face", "zh": "满意", "tag": "\ud83d\ude0c", "position": "-75px -25px"},
        "u1F612": {"en": "Unamused Face", "zh": "不满", "tag": "\ud83d\ude12", "position": "-100px -25px"},
        "u1F61F": {"en": "Worried Face", "zh": "苦瓜脸", "tag": "\ud83d\ude1f", "position": "-125px -25px"},
        "u1F61E": {"en": "Disappointed Face", "zh": "失望", "tag": "\ud83d\ude1e", "position": "-150px -25px"},
        "u1F623": {"en": "Persevering Face", "zh": "无助", "tag": "\ud83d\ude23", "position": "-175px -25px"},
        "u1F62D": {"en": "Loudly Crying Face", "zh": "伤心", "tag": "\ud83d\ude22", "position": "-200px -25px"},
        "u1F602": {"en": "Tears of Joy", "zh": "喜极而泣", "tag": "\ud83d\ude02", "position": "-225px -25px"},
        "u1F622": {"en": "Crying Face", "zh": "哭泣", "tag": "\ud83d\ude2d", "position": "0px -50px"},
        "u1F62A": {"en": "Sleepy Face", "zh": "困", "tag": "\ud83d\ude2a", "position": "-25px -50px"},
        "u1F630": {"en": "Cold Sweat", "zh": "冷汗", "tag": "\ud83d\ude30", "position": "-50px -50px"},
        "u1F605": {"en": "Grinning Sweat", "zh": "尴尬", "tag": "\ud83d\ude05", "position": "-75px -50px"},
        "u1F613": {"en": "Downcast Sweat", "zh": "汗", "tag": "\ud83d\ude13", "position": "-100px -50px"},
        "u1F62B": {"en": "Tired Face", "zh": "抓狂", "tag": "\ud83d\ude2b", "position": "-125px -50px"},
        "u1F629": {"en": "Weary Face", "zh": "疲惫", "tag": "\ud83d\ude29", "position": "-150px -50px"},
        "u1F628": {"en": "Fearful Face", "zh": "可怕", "tag": "\ud83d\ude28", "position": "-175px -50px"},
        "u1F631": {"en": "Screaming Face", "zh": "尖叫", "tag": "\ud83d\ude31", "position": "-200px -50px"},
        "u1F621": {"en": "Pouting Face", "zh": "生气", "tag": "\ud83d\ude21", "position": "-225px -50px"},
        "u1F624": {"en": "Face with Steam", "zh": "怒气冲冲", "tag": "\ud83d\ude24", "position": "0px -75px"},
        "u1F616": {"en": "Confounded Face", "zh": "蒙羞", "tag": "\ud83d\ude16", "position": "-25px -75px"},
        "u1F606": {"en": "Laughing Face", "zh": "大笑", "tag": "\ud83d\ude06", "position": "-50px -75px"},
        "u1F60B": {"en": "Savouring Food", "zh": "馋", "tag": "\ud83d\ude0b", "position": "-75px -75px"},
        "u1F637": {"en": "Medical Mask", "zh": "口罩", "tag": "\ud83d\ude37", "position": "-100px -75px"},
        "u1F60E": {"en": "Sunglasses", "zh": "墨镜", "tag": "\ud83d\ude0e", "position": "-125px -75px"},
        "u1F634": {"en": "Sleeping Face", "zh": "睡眠", "tag": "\ud83d\ude34", "position": "-150px -75px"},
        "u1F635": {"en": "Dizzy Face", "zh": "头晕眼花", "tag": "\ud83d\ude35", "position": "-175px -75px"},
        "u1F632": {"en": "Astonished Face", "zh": "震惊", "tag": "\ud83d\ude32", "position": "-200px -75px"},
        "u1F608": {"en": "Smiling Devil", "zh": "小恶魔", "tag": "\ud83d\ude08", "position": "-225px -75px"},
        "u1F47F": {"en": "Imp", "zh": "恶魔", "tag": "\ud83d\udc7f", "position": "0px -100px"},
        "u1F62F": {"en": "Hushed Face", "zh": "惊呆", "tag": "\ud83d\ude2f", "position": "-25px -100px"},
        "u1F62C": {"en": "Grimacing Face", "zh": "扮鬼脸", "tag": "\ud83d\ude2c", "position": "-50px -100px"},
        "u1F615": {"en": "Confused Face", "zh": "困惑", "tag": "\ud83d\ude15", "position": "-75px -100px"},
        "u1F636": {"en": "Face Without Mouth", "zh": "无口", "tag": "\ud83d\ude36", "position": "-100px -100px"},
        "u1F607": {"en": "Halo", "zh": "天使光环", "tag": "\ud83d\ude07", "position": "-125px -100px"},
        "u1F60F": {"en": "Smirking Face", "zh": "傻笑", "tag": "\ud83d\ude0f", "position": "-150px -100px"},
        "u1F611": {"en": "Expressionless Face", "zh": "面无表情", "tag": "\ud83d\ude11", "position": "-175px -100px"},
        "u1F648": {"en": "See-No-Evil Monkey", "zh": "不看", "tag": "\ud83d\ude48", "position": "-200px -100px"},
        "u1F649": {"en": "Hear-No-Evil Monkey", "zh": "不听", "tag": "\ud83d\ude49", "position": "-225px -100px"},
        "u1F64A": {"en": "Speak-No-Evil Monkey", "zh": "闭嘴", "tag": "\ud83d\ude4a", "position": "0px -125px"},
        "u1F47D": {"en": "Alien", "zh": "外星人", "tag": "\ud83d\udc7d", "position": "-25px -125px"},
        "u1F4A9": {"en": "Pile of Poo", "zh": "便便", "tag": "\ud83d\udca9", "position": "-50px -125px"},
        "u1F494": {"en": "Broken Heart", "zh": "心碎", "tag": "\ud83d\udc94", "position": "-75px -125px"},
        "u1F525": {"en": "Fire", "zh": "火", "tag": "\ud83d\udd25", "position": "-100px -125px"},
        "u1F4A2": {"en": "Anger Symbol", "zh": "愤怒", "tag": "\ud83d\udca2", "position": "-125px -125px"},
        "u1F4A4": {"en": "Sleeping Symbol", "zh": "ZZZ", "tag": "\ud83d\udca4", "position": "-150px -125px"},
        "u1F6AB": {"en": "No Entry Sign", "zh": "禁止", "tag": "\ud83d\udeab", "position": "-175px -125px"},
        "u2B50": {"en": "Star", "zh": "星星", "tag": "\u2b50", "position": "-200px -125px"},
        "u26A1": {"en": "High Voltage", "zh": "闪电", "tag": "\u26a1", "position": "-225px -125px"},
        "u1F319": {"en": "Crescent Moon", "zh": "弯月", "tag": "\ud83c\udf19", "position": "0px -150px"},
        "u2600": {"en": "Sun", "zh": "晴朗", "tag": "\u2600", "position": "-25px -150px"},
        "u26C5": {"en": "Sun Behind Cloud", "zh": "多云", "tag": "\u26c5", "position": "-50px -150px"},
        "u2601": {"en": "Cloud", "zh": "云彩", "tag": "\u2601", "position": "-75px -150px"},
        "u2744": {"en": "Snowflake", "zh": "雪花", "tag": "\u2744", "position": "-100px -150px"},
        "u2614": {"en": "Umbrella with Rain", "zh": "雨伞", "tag": "\u2614", "position": "-125px -150px"},
        "u26C4": {"en": "Snowman", "zh": "雪人", "tag": "\u26c4", "position": "-150px -150px"},
        "u1F44D": {"en": "Thumbs Up", "zh": "赞", "tag": "\ud83d\udc4d", "position": "-175px -150px"},
        "u1F44E": {"en": "Thumbs Down", "zh": "喝倒彩", "tag": "\ud83d\udc4e", "position": "-200px -150px"},
        "u1F91D": {"en": "Handshake", "zh": "握手", "tag": "\ud83e\udd1d", "position": "-225px -150px"},
        "u1F44C": {"en": "OK Hand", "zh": "没问题", "tag": "\ud83d\udc4c", "position": "0px -175px"},
        "u1F44A": {"en": "Raised Fist", "zh": "举起拳头", "tag": "\u270a", "position": "-25px -175px"},
        "u270A": {"en": "Fist Bump", "zh": "击拳", "tag": "\ud83d\udc4a", "position": "-50px -175px"},
        "u270C": {"en": "Victory Hand", "zh": "耶", "tag": "\u270c", "position": "-75px -175px"},
        "u270B": {"en": "Raised Hand", "zh": "举手", "tag": "\u270b", "position": "-100px -175px"},
        "u1F64F": {"en": "Folded Hands", "zh": "祈祷", "tag": "\ud83d\ude4f", "position": "-125px -175px"},
        "u261D": {"en": "Index Pointing Up", "zh": "第一", "tag": "\u261d", "position": "-150px -175px"},
        "u1F44F": {"en": "Clapping Hands", "zh": "鼓掌", "tag": "\ud83d\udc4f", "position": "-175px -175px"},
        "u1F4AA": {"en": "Flexed Biceps", "zh": "肌肉", "tag": "\ud83d\udcaa", "position": "-200px -175px"},
        "u1F46A": {"en": "Family", "zh": "家庭", "tag": "\ud83d\udc6a", "position": "-225px -175px"},
        "u1F46B": {"en": "Couple", "zh": "情侣", "tag": "\ud83d\udc6b", "position": "0px -200px"},
        "u1F47C": {"en": "Baby Angel", "zh": "宝贝天使", "tag": "\ud83d\udc7c", "position": "-25px -200px"},
        "u1F434": {"en": "Horse Face", "zh": "马", "tag": "\ud83d\udc34", "position": "-50px -200px"},
        "u1F436": {"en": "Dog Face", "zh": "狗", "tag": "\ud83d\udc36", "position": "-75px -200px"},
        "u1F437": {"en": "Pig Face", "zh": "猪", "tag": "\ud83d\udc37", "position": "-100px -200px"},
        "u1F47B": {"en": "Ghost", "zh": "鬼", "tag": "\ud83d\udc7b", "position": "-125px -200px"},
        "u1F339": {"en": "Rose", "zh": "玫瑰", "tag": "\ud83c\udf39", "position": "-150px -200px"},
        "u1F33B": {"en": "Sunflower", "zh": "向日葵", "tag": "\ud83c\udf3b", "position": "-175px -200px"},
        "u1F332": {"en": "Evergreen Tree", "zh": "松树", "tag": "\ud83c\udf32", "position": "-200px -200px"},
        "u1F384": {"en": "Christmas Tree", "zh": "圣诞树", "tag": "\ud83c\udf84", "position": "-225px -200px"},
        "u1F381": {"en": "Wrapped Gift", "zh": "礼物", "tag": "\ud83c\udf81", "position": "0px -225px"},
        "u1F389": {"en": "Party Popper", "zh": "聚会礼花", "tag": "\ud83c\udf89", "position": "-25px -225px"},
        "u1F4B0": {"en": "Money Bag", "zh": "钱袋", "tag": "\ud83d\udcb0", "position": "-50px -225px"},
        "u1F382": {"en": "Birthday Cake", "zh": "生日蛋糕", "tag": "\ud83c\udf82", "position": "-75px -225px"},
        "u1F356": {"en": "Meat on Bone", "zh": "BBQ", "tag": "\ud83c\udf56", "position": "-100px -225px"},
        "u1F35A": {"en": "Cooked Rice", "zh": "米饭", "tag": "\ud83c\udf5a", "position": "-125px -225px"},
        "u1F366": {"en": "Soft Ice Cream", "zh": "冰淇淋", "tag": "\ud83c\udf66", "position": "-150px -225px"},
        "u1F36B": {"en": "Chocolate Bar", "zh": "巧克力", "tag": "\ud83c\udf6b", "position": "-175px -225px"},
        "u1F349": {"en": "Watermelon", "zh": "西瓜", "tag": "\ud83c\udf49", "position": "-200px -225px"},
        "u1F377": {"en": "Wine Glass", "zh": "红酒", "tag": "\ud83c\udf77", "position": "-225px -225px"},
        "u1F37B": {"en": "Clinking Beer Mugs", "zh": "干杯", "tag": "\ud83c\udf7b", "position": "0px -250px"},
        "u2615": {"en": "Hot Beverage", "zh": "咖啡", "tag": "\u2615", "position": "-25px -250px"},
        "u1F3C0": {"en": "Basketball", "zh": "篮球", "tag": "\ud83c\udfc0", "position": "-50px -250px"},
        "u26BD": {"en": "Soccer Ball", "zh": "足球", "tag": "\u26bd", "position": "-75px -250px"},
        "u1F3C2": {"en": "Snowboarder", "zh": "单板滑雪", "tag": "\ud83c\udfc2", "position": "-100px -250px"},
        "u1F3A4": {"en": "Microphone", "zh": "麦克风", "tag": "\ud83c\udfa4", "position": "-125px -250px"},
        "u1F3B5": {"en": "Musical Note", "zh": "音乐", "tag": "\ud83c\udfb5", "position": "-150px -250px"},
        "u1F3B2": {"en": "Game Die", "zh": "骰子", "tag": "\ud83c\udfb2", "position": "-175px -250px"},
        "u1F004": {"en": "Mahjong Red Dragon", "zh": "麻将", "tag": "\ud83c\udc04", "position": "-200px -250px"},
        "u1F451": {"en": "Crown", "zh": "王冠", "tag": "\ud83d\udc51", "position": "-225px -250px"},
        "u1F484": {"en": "Lipstick", "zh": "口红", "tag": "\ud83d\udc84", "position": "0px -275px"},
        "u1F48B": {"en": "Kiss Mark", "zh": "吻", "tag": "\ud83d\udc8b", "position": "-25px -275px"},
        "u1F48D": {"en": "Ring", "zh": "戒指", "tag": "\ud83d\udc8d", "position": "-50px -275px"},
        "u1F4DA": {"en": "Books", "zh": "书籍", "tag": "\ud83d\udcda", "position": "-75px -275px"},
        "u1F393": {"en": "Graduation Cap", "zh": "毕业帽", "tag": "\ud83c\udf93", "position": "-100px -275px"},
        "u270F": {"en": "Pencil", "zh": "铅笔", "tag": "\u270f", "position": "-125px -275px"},
        "u1F3E1": {"en": "House with Garden", "zh": "房子", "tag": "\ud83c\udfe1", "position": "-150px -275px"},
        "u1F6BF": {"en": "Shower", "zh": "淋浴", "tag": "\ud83d\udebf", "position": "-175px -275px"},
        "u1F4A1": {"en": "Light Bulb", "zh": "灯泡", "tag": "\ud83d\udca1", "position": "-200px -275px"},
        "u1F4DE": {"en": "Telephone Receiver", "zh": "电话听筒", "tag": "\ud83d\udcde", "position": "-225px -275px"},
        "u1F4E2": {"en": "Loudspeaker", "zh": "扩音器", "tag": "\ud83d\udce2", "position": "0px -300px"},
        "u1F556": {"en": "Seven O'Clock", "zh": "表", "tag": "\ud83d\udd56", "position": "-25px -300px"},
        "u23F0": {"en": "Alarm Clock", "zh": "闹钟", "tag": "\u23f0", "position": "-50px -300px"},
        "u23F3": {"en": "Hourglass", "zh": "沙漏", "tag": "\u23f3", "position": "-75px -300px"},
        "u1F4A3": {"en": "Bomb", "zh": "炸弹", "tag": "\ud83d\udca3", "position": "-100px -300px"},
        "u1F52B": {"en": "Water Pistol", "zh": "手枪", "tag": "\ud83d\udd2b", "position": "-125px -300px"},
        "u1F48A": {"en": "Pill", "zh": "药", "tag": "\ud83d\udc8a", "position": "-150px -300px"},
        "u1F680": {"en": "Rocket", "zh": "火箭", "tag": "\ud83d\ude80", "position": "-175px -300px"},
        "u1F30F": {"en": "Globe", "zh": "地球", "tag": "\ud83c\udf0f", "position": "-200px -300px"}
    }`
