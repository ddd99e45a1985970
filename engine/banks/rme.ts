/*
 * Supplies a fixed bank of 250 multiple-choice questions on Christianity, Islam, African
 * Traditional Religion and related moral and social topics, as one exported constant. Each entry
 * pairs a numeric id and a prompt with four option strings, and names the right one by repeating
 * its text. There are no functions and nothing is computed: data goes straight from this literal
 * to whatever imports it. The type import is erased at compile time, so loading this module does
 * not load the types module at run time.
 */
import type { QuestionBank } from '../types';

/**
 * Each correctAnswer must match one of its options character for character, curly apostrophes and
 * dashes included, so reword both together. Since the answer is text, not an index, options can be
 * reordered freely: question 1 has it second, question 3 last. Ids run from 1 to 250 without gaps
 * or repeats. Numeric answers are strings too, and changing a figure in a prompt means reworking
 * them: question 81 takes 2.5% of 20,000 + 12,000, giving 'GH¢ 800'. Importers share this one
 * object, and const does not freeze it, so shuffle a copy of the arrays, never the originals.
 */
export const RME: QuestionBank = {
  questions: [
    {
      id: 1,
      question: 'In Genesis 1, what did God create on the same day as human beings?',
      options: [
        'Fish and birds',
        'Land animals, tame and wild',
        'The sun, moon and stars',
        'Plants and trees',
      ],
      correctAnswer: 'Land animals, tame and wild',
    },
    {
      id: 2,
      question: 'Which part of the creation story is in the Bible but NOT in the Qur’an?',
      options: [
        'God rested on the seventh day',
        'Creation took six days',
        'Man was formed from the earth',
        'God breathed His spirit into man',
      ],
      correctAnswer: 'God rested on the seventh day',
    },
    {
      id: 3,
      question: 'In Genesis 2, what did God do just before He made the woman from the man’s rib?',
      options: [
        'He planted a garden in Eden',
        'He breathed life into the man',
        'He told the man not to eat of one tree',
        'He brought the animals to be named',
      ],
      correctAnswer: 'He brought the animals to be named',
    },
    {
      id: 4,
      question: 'Which of these did God NOT say to humans in Genesis 1 and 2?',
      options: [
        'Every seed plant and fruit is yours for food',
        'Keep the seventh day holy',
        'If you eat of that tree you will surely die',
        'Fill the earth and subdue it',
      ],
      correctAnswer: 'Keep the seventh day holy',
    },
    {
      id: 5,
      question: 'In Genesis 1, how many days after He made light did God make the sun?',
      options: ['On the very same day', 'Two days later', 'Three days later', 'Four days later'],
      correctAnswer: 'Three days later',
    },
    {
      id: 6,
      question: 'Which part of the story of the first sin is in the Qur’an but NOT in Genesis?',
      options: [
        'Eve ate first and then gave some to Adam',
        'Adam repented and God forgave him',
        'They covered themselves with leaves',
        'They were both sent out of the garden',
      ],
      correctAnswer: 'Adam repented and God forgave him',
    },
    {
      id: 7,
      question: 'In Genesis 1, in what order were these made?',
      options: [
        'Plants, sun and moon, fish, land animals',
        'Sun and moon, plants, fish, land animals',
        'Plants, fish, sun and moon, land animals',
        'Plants, sun and moon, land animals, fish',
      ],
      correctAnswer: 'Plants, sun and moon, fish, land animals',
    },
    {
      id: 8,
      question:
        'In Matthew 3–4, in what order came John’s protest, the dove, the voice and the forty-day fast?',
      options: [
        'John’s protest, voice, dove, fast',
        'Fast, John’s protest, dove, voice',
        'John’s protest, dove, voice, fast',
        'John’s protest, fast, dove, voice',
      ],
      correctAnswer: 'John’s protest, dove, voice, fast',
    },
    {
      id: 9,
      question:
        'A Christian farmer believes he is God’s steward of the land. Which practice fits this belief best?',
      options: [
        'Offering the first fruits of his harvest',
        'Rotating crops to keep the soil rich',
        'Praying over his seeds before sowing',
        'Sharing his harvest with needy neighbours',
      ],
      correctAnswer: 'Rotating crops to keep the soil rich',
    },
    {
      id: 10,
      question:
        'Which belief about creation do Christianity and Islam share, but NOT African Traditional Religion?',
      options: [
        'One Supreme Being made all things',
        'All people descend from Adam',
        'God rested on the seventh day',
        'Lesser gods were made to serve God',
      ],
      correctAnswer: 'All people descend from Adam',
    },
    {
      id: 11,
      question:
        'In the Qur’an, what was Iblis, who would not bow to Adam, and what was he made from?',
      options: [
        'An angel, made of light',
        'A jinn, made of smokeless fire',
        'An angel, made of smokeless fire',
        'A jinn, made of light',
      ],
      correctAnswer: 'A jinn, made of smokeless fire',
    },
    {
      id: 12,
      question: 'Which of these is NOT one of the six articles of faith (Iman) in Islam?',
      options: [
        'Belief in the Five Pillars',
        'Belief in Allah’s decree, good and bad',
        'Belief in earlier books such as the Injil',
        'Belief in all the prophets, Isa among them',
      ],
      correctAnswer: 'Belief in the Five Pillars',
    },
    {
      id: 13,
      question:
        'Which belief about God does Islam hold, but neither Christianity nor African Traditional Religion?',
      options: [
        'He made the heavens and earth in six days',
        'He will judge all people on the Last Day',
        'He has never had a son',
        'He sent prophets with revealed books',
      ],
      correctAnswer: 'He has never had a son',
    },
    {
      id: 14,
      question: 'In the Qur’an, which is true of both Adam and Iblis, but of no angel?',
      options: [
        'Each disobeyed a command of Allah',
        'Each was created by Allah',
        'Each was made from clay',
        'Each was made from fire',
      ],
      correctAnswer: 'Each disobeyed a command of Allah',
    },
    {
      id: 15,
      question:
        'In the Qur’an, in what order came Adam’s naming, Iblis’ refusal, his plea for time and the temptation?',
      options: [
        'Refusal, names, plea for time, temptation',
        'Names, refusal, plea for time, temptation',
        'Names, refusal, temptation, plea for time',
        'Refusal, names, temptation, plea for time',
      ],
      correctAnswer: 'Names, refusal, plea for time, temptation',
    },
    {
      id: 16,
      question:
        'Citing Qadar, a Muslim refuses all treatment for his fever. Which teaching shows he is wrong?',
      options: [
        'Allah has sent a cure for every disease',
        'Illness borne patiently wipes away sins',
        'Nothing befalls us but what Allah decrees',
        'Allah burdens no soul beyond its capacity',
      ],
      correctAnswer: 'Allah has sent a cure for every disease',
    },
    {
      id: 17,
      question:
        'Which Islamic idea is closest to the Christian belief that humans are God’s stewards on earth?',
      options: ['Taqwa', 'Tawhid', 'Ummah', 'Khalifah'],
      correctAnswer: 'Khalifah',
    },
    {
      id: 18,
      question:
        'The Akan say, “God drives away the flies of the tailless animal.” Which Bible teaching is closest?',
      options: [
        'God made wild animals, each of its kind',
        'God feeds birds that neither sow nor reap',
        'The righteous care for their animals’ needs',
        'Go to the ant and learn its ways',
      ],
      correctAnswer: 'God feeds birds that neither sow nor reap',
    },
    {
      id: 19,
      question: 'Among which people of Ghana is the Supreme Being called Ataa Naa Nyonmo?',
      options: ['The Ewe', 'The Fante', 'The Ga', 'The Dagomba'],
      correctAnswer: 'The Ga',
    },
    {
      id: 20,
      question: 'Which deity do the Akan honour as Mother Earth?',
      options: ['Asase Yaa', 'Tano', 'Bia', 'Nyame'],
      correctAnswer: 'Asase Yaa',
    },
    {
      id: 21,
      question:
        'In African Traditional Religion, which is true of the ancestors but NOT of the lesser gods?',
      options: [
        'They once lived as human beings',
        'They are go-betweens for people and God',
        'They can punish those who do wrong',
        'They receive libation and offerings',
      ],
      correctAnswer: 'They once lived as human beings',
    },
    {
      id: 22,
      question: 'What does the Akan name “Onyankopon” say about the Supreme Being?',
      options: [
        'He is the Creator of all things',
        'He alone is the Great One',
        'He is the One to lean on',
        'He is the Infinite One',
      ],
      correctAnswer: 'He alone is the Great One',
    },
    {
      id: 23,
      question:
        'The Akan say, “Nobody shows a child the Supreme Being.” Which Bible teaching is closest to it?',
      options: [
        'No one has ever seen God',
        'Let the little children come to me',
        'God is known through what He made',
        'Train a child in the way he should go',
      ],
      correctAnswer: 'God is known through what He made',
    },
    {
      id: 24,
      question:
        'In the Akan story of why God moved far up into the sky, how did people later try to reach Him?',
      options: [
        'Climbed up on Ananse’s spider thread',
        'Built a tall tower of burnt bricks',
        'Stacked their cooking pots to the sky',
        'Piled mortars one on another',
      ],
      correctAnswer: 'Piled mortars one on another',
    },
    {
      id: 25,
      question: 'Which of these is true of both Jesus and Prophet Muhammad?',
      options: [
        'Both began their preaching at about forty',
        'Both were orphans as young boys',
        'Both were rejected in their home town',
        'Both worked as carpenters',
      ],
      correctAnswer: 'Both were rejected in their home town',
    },
    {
      id: 26,
      question: 'Which pairing of a prophet’s name in the Qur’an and in the Bible is NOT correct?',
      options: ['Ayyub – Job', 'Al-Yasa – Elisha', 'Ishaq – Ishmael', 'Yahya – John the Baptist'],
      correctAnswer: 'Ishaq – Ishmael',
    },
    {
      id: 27,
      question:
        'By Church tradition, which two Gospels were written by men who were among the Twelve?',
      options: ['Mark and John', 'Matthew and Mark', 'Matthew and John', 'Luke and John'],
      correctAnswer: 'Matthew and John',
    },
    {
      id: 28,
      question: 'Which title is given to Jesus in both the Bible and the Qur’an?',
      options: ['The Son of God', 'The Lamb of God', 'The Good Shepherd', 'The Messiah'],
      correctAnswer: 'The Messiah',
    },
    {
      id: 29,
      question: 'Which of these do BOTH the Bible and the Qur’an say about Jesus?',
      options: [
        'He died on the cross and rose again',
        'He spoke as a baby in the cradle',
        'He was born of the virgin Mary',
        'He gave life to birds made of clay',
      ],
      correctAnswer: 'He was born of the virgin Mary',
    },
    {
      id: 30,
      question: 'Which pairing of a person and his part in the trial of Jesus is NOT correct?',
      options: [
        'Annas – questioned Him first of all',
        'Herod – mocked Him, then sent Him back',
        'Pilate – found no guilt in Him',
        'Caiaphas – sentenced Him to the cross',
      ],
      correctAnswer: 'Caiaphas – sentenced Him to the cross',
    },
    {
      id: 31,
      question: 'Which disciple was a fisherman and also brought his own brother to Jesus?',
      options: ['Andrew', 'Peter', 'Philip', 'James'],
      correctAnswer: 'Andrew',
    },
    {
      id: 32,
      question: 'Which of these is true of both Peter and Paul?',
      options: [
        'Both were fishermen before their call',
        'Both were among the twelve apostles',
        'Both wrote letters found in the Bible',
        'Both saw Stephen stoned to death',
      ],
      correctAnswer: 'Both wrote letters found in the Bible',
    },
    {
      id: 33,
      question: 'In what order did these events in the life of Prophet Muhammad happen?',
      options: [
        'Uhud, Badr, Hudaybiyyah, conquest of Makkah',
        'Badr, Hudaybiyyah, Uhud, conquest of Makkah',
        'Badr, Uhud, Hudaybiyyah, conquest of Makkah',
        'Badr, Uhud, conquest of Makkah, Hudaybiyyah',
      ],
      correctAnswer: 'Badr, Uhud, Hudaybiyyah, conquest of Makkah',
    },
    {
      id: 34,
      question:
        'In what order came these: the Hijrah, the Night Journey, the Year of Sorrow when Khadijah died?',
      options: [
        'Night Journey, Year of Sorrow, Hijrah',
        'Year of Sorrow, Night Journey, Hijrah',
        'Year of Sorrow, Hijrah, Night Journey',
        'Night Journey, Hijrah, Year of Sorrow',
      ],
      correctAnswer: 'Year of Sorrow, Night Journey, Hijrah',
    },
    {
      id: 35,
      question: 'Which pairing of an early Muslim and a “first” is NOT correct?',
      options: [
        'Sumayyah – first to die for Islam',
        'Ali – first child to accept Islam',
        'Abu Bakr – first free man to believe',
        'Zaid – first to give the adhan',
      ],
      correctAnswer: 'Zaid – first to give the adhan',
    },
    {
      id: 36,
      question:
        'In Islam, what name is given to all who met the Prophet as believers in his lifetime?',
      options: ['Ansar', 'Muhajirun', 'Sahabah', 'Tabi’un'],
      correctAnswer: 'Sahabah',
    },
    {
      id: 37,
      question:
        'In Matthew, in what order: Peter’s denial, his confession, his walk on water, the Transfiguration?',
      options: [
        'Confession, walk, Transfiguration, denial',
        'Walk, Transfiguration, confession, denial',
        'Confession, Transfiguration, walk, denial',
        'Walk, confession, Transfiguration, denial',
      ],
      correctAnswer: 'Walk, confession, Transfiguration, denial',
    },
    {
      id: 38,
      question: 'Before the Prophet’s migration, what was the city of Madinah called?',
      options: ['Yathrib', 'Bakkah', 'Quba', 'Khaybar'],
      correctAnswer: 'Yathrib',
    },
    {
      id: 39,
      question:
        'Who was the Prophet’s cousin and son-in-law, and which of the first four caliphs was he?',
      options: [
        'Uthman, the third caliph',
        'Ali, the third caliph',
        'Ali, the fourth caliph',
        'Abu Bakr, the first caliph',
      ],
      correctAnswer: 'Ali, the fourth caliph',
    },
    {
      id: 40,
      question:
        'In both the Bible and the Qur’an, how is Yusuf (Joseph) related to Ibrahim (Abraham)?',
      options: [
        'His grandson, through Isma’il',
        'His great-grandson, through Isma’il',
        'His grandson, through Ishaq',
        'His great-grandson, through Ishaq',
      ],
      correctAnswer: 'His great-grandson, through Ishaq',
    },
    {
      id: 41,
      question: 'In what order did these people care for the orphan Muhammad as he grew up?',
      options: [
        'Abu Talib, Aminah, Abd al-Muttalib',
        'Abd al-Muttalib, Aminah, Abu Talib',
        'Aminah, Abd al-Muttalib, Abu Talib',
        'Aminah, Abu Talib, Abd al-Muttalib',
      ],
      correctAnswer: 'Aminah, Abd al-Muttalib, Abu Talib',
    },
    {
      id: 42,
      question: 'Why do scholars say African Traditional Religion has no founder?',
      options: [
        'Its founder’s name was lost long ago',
        'It grew out of the people’s own life',
        'The ancestors it honours founded it',
        'It began with the first shrine priests',
      ],
      correctAnswer: 'It grew out of the people’s own life',
    },
    {
      id: 43,
      question:
        'When an Akan chief dies, who nominates the next chief, and from which family line?',
      options: [
        'The queen mother, from among his own sons',
        'The queen mother, from his mother’s line',
        'The Okyeame, from his mother’s line',
        'The Okyeame, from among his own sons',
      ],
      correctAnswer: 'The queen mother, from his mother’s line',
    },
    {
      id: 44,
      question:
        'Which caliph first had the Qur’an gathered into one book, and which sent copies of it to the provinces?',
      options: [
        'Umar, then Ali',
        'Abu Bakr, then Uthman',
        'Abu Bakr, then Ali',
        'Umar, then Uthman',
      ],
      correctAnswer: 'Abu Bakr, then Uthman',
    },
    {
      id: 45,
      question: 'In African Traditional Religion, why is a chief regarded as a religious leader?',
      options: [
        'He is possessed by the gods in worship',
        'He owns all the land of the town',
        'He links the living and the ancestors',
        'He is the eldest man of the royal clan',
      ],
      correctAnswer: 'He links the living and the ancestors',
    },
    {
      id: 46,
      question: 'In what order did these happen during the Prophet’s Hijrah?',
      options: [
        'Ali in his bed, Cave Hira, Quba, Madinah',
        'Ali in his bed, Cave Thawr, Quba, Madinah',
        'Ali in his bed, Quba, Cave Thawr, Madinah',
        'Ali in his bed, Cave Thawr, Madinah, Quba',
      ],
      correctAnswer: 'Ali in his bed, Cave Thawr, Quba, Madinah',
    },
    {
      id: 47,
      question: 'Which statement about the Christian Bible is correct?',
      options: [
        'Its first five books are called the Torah',
        'Its Gospels were all written by apostles',
        'Its last book is the Book of Malachi',
        'Its longest book is Genesis',
      ],
      correctAnswer: 'Its first five books are called the Torah',
    },
    {
      id: 48,
      question: 'In what order do these books come in the Bible?',
      options: [
        'Judges, Joshua, Psalms, Proverbs',
        'Joshua, Judges, Psalms, Proverbs',
        'Joshua, Judges, Proverbs, Psalms',
        'Judges, Joshua, Proverbs, Psalms',
      ],
      correctAnswer: 'Joshua, Judges, Psalms, Proverbs',
    },
    {
      id: 49,
      question: 'As Exodus tells it, in what order did these come?',
      options: [
        'Red Sea, manna, Ten Commandments, golden calf',
        'Red Sea, Ten Commandments, manna, golden calf',
        'Red Sea, manna, golden calf, Ten Commandments',
        'Manna, Red Sea, Ten Commandments, golden calf',
      ],
      correctAnswer: 'Red Sea, manna, Ten Commandments, golden calf',
    },
    {
      id: 50,
      question:
        'Of the Bible’s 66 books, 39 are in the Old Testament. How many of the rest are not Gospels or Acts?',
      options: ['22', '27', '23', '26'],
      correctAnswer: '22',
    },
    {
      id: 51,
      question:
        'Which book of the Bible tells both of Jesus going up to heaven and of the Spirit coming at Pentecost?',
      options: ['Luke', 'Acts', 'John', 'Mark'],
      correctAnswer: 'Acts',
    },
    {
      id: 52,
      question: 'Which pairing of a mountain and what happened on it is NOT correct?',
      options: [
        'Moriah – Abraham is told to offer Isaac',
        'Carmel – Elijah faces Baal’s prophets',
        'Ararat – Moses sees the Promised Land',
        'Olives – Jesus goes up to heaven',
      ],
      correctAnswer: 'Ararat – Moses sees the Promised Land',
    },
    {
      id: 53,
      question:
        'Which of these is NOT among the books Muslims believe Allah revealed to His prophets?',
      options: [
        'The Scrolls of Ibrahim and Musa',
        'The Zabur of Dawud',
        'The Hadith of Muhammad',
        'The Injil of Isa',
      ],
      correctAnswer: 'The Hadith of Muhammad',
    },
    {
      id: 54,
      question: 'What do Muslims believe the Qur’an to be?',
      options: [
        'The Prophet’s own wise sayings',
        'A history written by the companions',
        'The very words of Allah',
        'The words of the angel Jibril',
      ],
      correctAnswer: 'The very words of Allah',
    },
    {
      id: 55,
      question: 'In which languages were most of the Old and New Testaments first written?',
      options: ['Hebrew and Greek', 'Hebrew and Aramaic', 'Latin and Greek', 'Aramaic and Greek'],
      correctAnswer: 'Hebrew and Greek',
    },
    {
      id: 56,
      question:
        'All surahs but one open with the Bismillah, and one has it in a verse too. How many Bismillahs in all?',
      options: ['113', '115', '112', '114'],
      correctAnswer: '114',
    },
    {
      id: 57,
      question:
        'In the obligatory part of the Maghrib prayer, how many times is Al-Fatihah recited?',
      options: ['Four times', 'Twice', 'Three times', 'Seven times'],
      correctAnswer: 'Three times',
    },
    {
      id: 58,
      question:
        'The Qur’an came down over about 23 years. About how many of them came after the Hijrah?',
      options: ['About 10 years', 'About 13 years', 'About 8 years', 'About 12 years'],
      correctAnswer: 'About 10 years',
    },
    {
      id: 59,
      question: 'Which pairing of a sacred writing and what it contains is correct?',
      options: [
        'Epistles – the story of Jesus’ life',
        'Hadith – the Prophet’s sayings',
        'Torah – the songs of David',
        'Gospels – the letters of Paul',
      ],
      correctAnswer: 'Hadith – the Prophet’s sayings',
    },
    {
      id: 60,
      question:
        'The last juz’ (thirtieth part) of the Qur’an holds its last 37 surahs. With which surah does it begin?',
      options: ['Surah 77', 'Surah 78', 'Surah 84', 'Surah 76'],
      correctAnswer: 'Surah 78',
    },
    {
      id: 61,
      question:
        'Islam names a book revealed to him, and the Bible calls him a king of Israel. Who is he?',
      options: ['Sulaiman (Solomon)', 'Dawud (David)', 'Musa (Moses)', 'Ibrahim (Abraham)'],
      correctAnswer: 'Dawud (David)',
    },
    {
      id: 62,
      question: 'In Islam, what is a person who has memorised the whole Qur’an called?',
      options: ['A Hafiz', 'A Qari', 'A Hajji', 'A Muezzin'],
      correctAnswer: 'A Hafiz',
    },
    {
      id: 63,
      question: 'Which of these is a saying of the Prophet (a hadith), not a verse of the Qur’an?',
      options: [
        'There is no compulsion in religion',
        'With every hardship comes ease',
        'Actions are judged by their intentions',
        'Allah is with those who are patient',
      ],
      correctAnswer: 'Actions are judged by their intentions',
    },
    {
      id: 64,
      question:
        'What does the Akan saying “If you want to tell God something, tell it to the wind” teach?',
      options: [
        'God lives far up in the sky',
        'God is as mighty as a storm wind',
        'The wind carries prayers to spirits',
        'God is present in every place',
      ],
      correctAnswer: 'God is present in every place',
    },
    {
      id: 65,
      question: 'Which parable of Jesus is found only in Luke’s Gospel?',
      options: ['The Sower', 'The Mustard Seed', 'The Lost Sheep', 'The Good Samaritan'],
      correctAnswer: 'The Good Samaritan',
    },
    {
      id: 66,
      question: 'Which story is told in the Qur’an but NOT in the Bible?',
      options: [
        'Ibrahim smashing the idols',
        'Yusuf thrown into a well',
        'Dawud slaying Jalut',
        'Sulaiman meeting the Queen of Sheba',
      ],
      correctAnswer: 'Ibrahim smashing the idols',
    },
    {
      id: 67,
      question:
        'Which pairing of a day of the week and why it is holy to some believers is NOT correct?',
      options: [
        'Friday – Jesus died on the cross that day',
        'Saturday – the Sabbath of the commandments',
        'Sunday – the day God rested',
        'Tuesday – the day of the sea god',
      ],
      correctAnswer: 'Sunday – the day God rested',
    },
    {
      id: 68,
      question:
        'Which part of worship is found in both Christian Sunday services and Muslim Friday prayers?',
      options: [
        'A call to prayer sung aloud by a man',
        'A sermon preached to the people',
        'A reading from the Psalms of David',
        'Washing the limbs before worship',
      ],
      correctAnswer: 'A sermon preached to the people',
    },
    {
      id: 69,
      question: 'Which kind of prayer does the Lord’s Prayer NOT contain?',
      options: ['Adoration', 'Thanksgiving', 'Confession', 'Petition'],
      correctAnswer: 'Thanksgiving',
    },
    {
      id: 70,
      question: 'Which of these do both Catholics and most Protestants count as a sacrament?',
      options: ['Holy Communion', 'Confirmation', 'Marriage', 'Anointing of the sick'],
      correctAnswer: 'Holy Communion',
    },
    {
      id: 71,
      question: 'Which prayer in the Bible is mainly one of intercession?',
      options: [
        'Mary’s song, the Magnificat',
        'Jesus’ prayer for His disciples',
        'David’s prayer in Psalm 51',
        'Hannah’s prayer at Shiloh for a son',
      ],
      correctAnswer: 'Jesus’ prayer for His disciples',
    },
    {
      id: 72,
      question:
        'Kofi pays GH¢ 1,800 in tithes in a year. If he earns the same each month, what is his monthly income?',
      options: ['GH¢ 150', 'GH¢ 18,000', 'GH¢ 180', 'GH¢ 1,500'],
      correctAnswer: 'GH¢ 1,500',
    },
    {
      id: 73,
      question:
        'Ama prays, “Forgive my harsh words to my sister, and heal her fever.” Which two kinds of prayer?',
      options: [
        'Confession and petition',
        'Confession and intercession',
        'Only petition, as both lines ask God',
        'Petition and intercession',
      ],
      correctAnswer: 'Confession and intercession',
    },
    {
      id: 74,
      question: 'How many rak’ahs (units) make up the five obligatory daily prayers altogether?',
      options: ['Fifteen', 'Seventeen', 'Twenty', 'Twelve'],
      correctAnswer: 'Seventeen',
    },
    {
      id: 75,
      question: 'In Islam, what is the call to prayer called?',
      options: ['Wudu', 'Du’a', 'Adhan', 'Salah'],
      correctAnswer: 'Adhan',
    },
    {
      id: 76,
      question: 'Which of these allows a Muslim to use tayammum (dry ablution) instead of wudu?',
      options: [
        'He is ill and water would harm him',
        'He is travelling and in a hurry to pray',
        'He wants to save water for washing clothes',
        'He is fasting and fears swallowing water',
      ],
      correctAnswer: 'He is ill and water would harm him',
    },
    {
      id: 77,
      question: 'Which place was the first qiblah (direction of prayer) of the Muslims?',
      options: ['Madinah', 'Makkah', 'Mount Hira', 'Jerusalem'],
      correctAnswer: 'Jerusalem',
    },
    {
      id: 78,
      question: 'In wudu as the Prophet did it, in what order are these washed or wiped?',
      options: [
        'Face, mouth, arms, ears',
        'Mouth, face, ears, arms',
        'Mouth, face, arms, ears',
        'Face, mouth, ears, arms',
      ],
      correctAnswer: 'Mouth, face, arms, ears',
    },
    {
      id: 79,
      question: 'Which of these Muslim males is obliged to attend the Jumu’ah prayer this Friday?',
      options: [
        'Musa, who is on a journey to Kumasi',
        'Idris, who is in bed with malaria',
        'Sule, a boy who is only nine years old',
        'Adamu, a trader whose shop is busy',
      ],
      correctAnswer: 'Adamu, a trader whose shop is busy',
    },
    {
      id: 80,
      question:
        'Fajr is at 4:45 am, Maghrib at 6:15 pm and Isha at 7:30 pm. How long is that day’s Ramadan fast?',
      options: ['14 h 45 min', '12 h 30 min', '13 h 30 min', '1 h 30 min'],
      correctAnswer: '13 h 30 min',
    },
    {
      id: 81,
      question:
        'For a year above the nisab, Musa held GH¢ 20,000 in savings and GH¢ 12,000 in goods. What zakat is due?',
      options: ['GH¢ 500', 'GH¢ 800', 'GH¢ 300', 'GH¢ 3,200'],
      correctAnswer: 'GH¢ 800',
    },
    {
      id: 82,
      question: 'Take the nisab as GH¢ 40,000. Which of these Muslims must pay zakat this year?',
      options: [
        'Adamu: GH¢ 80,000 saved for only six months',
        'Fati: GH¢ 30,000 saved for a full year',
        'Amina: a GH¢ 90,000 house she lives in',
        'Issah: GH¢ 45,000 saved for a full year',
      ],
      correctAnswer: 'Issah: GH¢ 45,000 saved for a full year',
    },
    {
      id: 83,
      question: 'Which is true of the Friday Jumu’ah prayer but NOT of the Eid prayer?',
      options: [
        'It has just two rak’ahs in congregation',
        'It is prayed in the morning after sunrise',
        'Its sermon is given before the prayer',
        'It is often held on an open prayer ground',
      ],
      correctAnswer: 'Its sermon is given before the prayer',
    },
    {
      id: 84,
      question: 'In an Akan libation prayer, in which order are these usually called upon?',
      options: [
        'God, the ancestors, then Mother Earth',
        'Mother Earth, God, then the ancestors',
        'God, Mother Earth, then the ancestors',
        'Mother Earth, the ancestors, then God',
      ],
      correctAnswer: 'God, Mother Earth, then the ancestors',
    },
    {
      id: 85,
      question:
        'Which act of worship is part of Islam and African Traditional Religion but not of Christianity?',
      options: [
        'Offering an animal sacrifice',
        'Fasting for a set time',
        'Giving alms to the poor',
        'Singing with drums and dancing',
      ],
      correctAnswer: 'Offering an animal sacrifice',
    },
    {
      id: 86,
      question:
        'A family sacrifices a sheep because a broken taboo has angered a deity. What kind of sacrifice is this?',
      options: ['Votive', 'Substitution', 'Appeasement', 'Preventive'],
      correctAnswer: 'Appeasement',
    },
    {
      id: 87,
      question: 'Among many coastal peoples of Ghana, on which day do fishermen not go to sea?',
      options: ['Monday', 'Tuesday', 'Friday', 'Sunday'],
      correctAnswer: 'Tuesday',
    },
    {
      id: 88,
      question:
        'Asase Yaa’s name is a day name. On which day, then, do many Asante farmers not farm?',
      options: ['Friday', 'Saturday', 'Thursday', 'Tuesday'],
      correctAnswer: 'Thursday',
    },
    {
      id: 89,
      question:
        'ATR often approaches God by way of lesser gods and ancestors. Which Akan custom is most like this?',
      options: [
        'Bringing a drink when visiting a chief',
        'Offering the first new yams to the gods',
        'Removing one’s sandals before the chief',
        'Speaking to a chief through his Okyeame',
      ],
      correctAnswer: 'Speaking to a chief through his Okyeame',
    },
    {
      id: 90,
      question:
        'On a journey, a Muslim shortens the four-rak’ah prayers to two. How many rak’ahs does he pray in a day?',
      options: ['10', '17', '11', '9'],
      correctAnswer: '11',
    },
    {
      id: 91,
      question: 'If Easter Sunday falls on 31 March, on what date is Ascension Day?',
      options: ['9 May', '10 May', '19 May', '30 April'],
      correctAnswer: '9 May',
    },
    {
      id: 92,
      question: 'If Easter Sunday falls on 16 April, on what date is Pentecost Sunday?',
      options: ['25 May', '28 May', '4 June', '5 June'],
      correctAnswer: '4 June',
    },
    {
      id: 93,
      question: 'If Easter Sunday falls on 20 April, on what date was Ash Wednesday?',
      options: ['11 March', '5 March', '6 March', '4 March'],
      correctAnswer: '5 March',
    },
    {
      id: 94,
      question: 'Which pairing of a Christian festival and the event it recalls is NOT correct?',
      options: [
        'Whit Sunday – the Spirit comes down',
        'Maundy Thursday – the Last Supper',
        'Ascension Day – Jesus taken up to heaven',
        'Epiphany – the shepherds’ visit',
      ],
      correctAnswer: 'Epiphany – the shepherds’ visit',
    },
    {
      id: 95,
      question: 'If Palm Sunday falls on 13 April, on what date is Good Friday?',
      options: ['18 April', '17 April', '20 April', '11 April'],
      correctAnswer: '18 April',
    },
    {
      id: 96,
      question:
        'Lent runs from Ash Wednesday to Easter Eve, 46 days, yet it is called forty days. Why?',
      options: [
        'Holy Week is not counted in it',
        'Its six Sundays are not counted',
        'Its first six days are a feast',
        'Easter week is added to it',
      ],
      correctAnswer: 'Its six Sundays are not counted',
    },
    {
      id: 97,
      question:
        'Advent keeps the four Sundays before Christmas. If 25 December is a Monday, when does Advent begin?',
      options: ['26 November', '27 November', '4 December', '3 December'],
      correctAnswer: '3 December',
    },
    {
      id: 98,
      question: 'Ramadan began on 12 March and had 30 days. On what date was Eid al-Fitr?',
      options: ['11 April', '10 April', '12 April', '9 April'],
      correctAnswer: '11 April',
    },
    {
      id: 99,
      question:
        'Eid al-Fitr falls on 1 April one year. About when will Eid al-Adha fall that year?',
      options: ['About 8 June', 'About 30 May', 'About 11 April', 'About 8 July'],
      correctAnswer: 'About 8 June',
    },
    {
      id: 100,
      question: 'In what order do these months come in the Islamic year?',
      options: [
        'Dhul-Hijjah, Muharram, Ramadan, Shawwal',
        'Muharram, Shawwal, Ramadan, Dhul-Hijjah',
        'Muharram, Ramadan, Dhul-Hijjah, Shawwal',
        'Muharram, Ramadan, Shawwal, Dhul-Hijjah',
      ],
      correctAnswer: 'Muharram, Ramadan, Shawwal, Dhul-Hijjah',
    },
    {
      id: 101,
      question: 'On a day in Ramadan, in what order do these come?',
      options: [
        'Fajr, Suhur, Iftar, Isha, Tarawih',
        'Suhur, Fajr, Iftar, Tarawih, Isha',
        'Suhur, Fajr, Iftar, Isha, Tarawih',
        'Fajr, Suhur, Iftar, Tarawih, Isha',
      ],
      correctAnswer: 'Suhur, Fajr, Iftar, Isha, Tarawih',
    },
    {
      id: 102,
      question:
        'The Qur’an says the Night of Power is better than a thousand months. About how many years is that?',
      options: ['About 100 years', 'About 33 years', 'About 1,000 years', 'About 83 years'],
      correctAnswer: 'About 83 years',
    },
    {
      id: 103,
      question: 'Ramadan began on 1 March one year. About when will it begin two years later?',
      options: ['About 18 February', 'About 7 February', 'About 1 March', 'About 23 March'],
      correctAnswer: 'About 7 February',
    },
    {
      id: 104,
      question: 'In what order do Damba, Eid al-Fitr and Eid al-Adha fall in the Islamic year?',
      options: [
        'Eid al-Fitr, Damba, Eid al-Adha',
        'Damba, Eid al-Fitr, Eid al-Adha',
        'Damba, Eid al-Adha, Eid al-Fitr',
        'Eid al-Fitr, Eid al-Adha, Damba',
      ],
      correctAnswer: 'Damba, Eid al-Fitr, Eid al-Adha',
    },
    {
      id: 105,
      question:
        'Over many years, which of these festivals can fall in any month from January to December?',
      options: ['Eid al-Fitr', 'Easter Sunday', 'Pentecost Sunday', 'Homowo'],
      correctAnswer: 'Eid al-Fitr',
    },
    {
      id: 106,
      question:
        'Which festival fits this: two Asafo companies race to catch a live deer with bare hands?',
      options: ['Homowo', 'Odwira', 'Kundum', 'Aboakyer'],
      correctAnswer: 'Aboakyer',
    },
    {
      id: 107,
      question: 'In many yam festivals, why are new yams not eaten until the festival is held?',
      options: [
        'First fruits are for gods and ancestors',
        'The new yams are not yet ripe before it',
        'Old yams must be finished first',
        'The new yams are saved for the dry season',
      ],
      correctAnswer: 'First fruits are for gods and ancestors',
    },
    {
      id: 108,
      question: 'Which festival is held by the people who call the Supreme Being Mawu?',
      options: ['Homowo', 'Damba', 'Hogbetsotso', 'Aboakyer'],
      correctAnswer: 'Hogbetsotso',
    },
    {
      id: 109,
      question: 'Akwasidae fell on 7 January one year. On what date did the next Akwasidae fall?',
      options: ['7 February', '11 February', '16 February', '18 February'],
      correctAnswer: '18 February',
    },
    {
      id: 110,
      question:
        'Which festival fits this: for some days, people may openly mock the wrongs of their rulers?',
      options: ['Akwasidae', 'Odwira', 'Apoo', 'Aboakyer'],
      correctAnswer: 'Apoo',
    },
    {
      id: 111,
      question: 'Which pair of festivals both give thanks for a harvest?',
      options: [
        'Eid al-Fitr and Harvest Thanksgiving',
        'Homowo and Eid al-Fitr',
        'Homowo and Harvest Thanksgiving',
        'Damba and Harvest Thanksgiving',
      ],
      correctAnswer: 'Homowo and Harvest Thanksgiving',
    },
    {
      id: 112,
      question: 'Which is true of Odwira but NOT of Homowo?',
      options: [
        'It gives thanks to God for the harvest',
        'New yams are offered to the ancestors',
        'The dead are honoured with offered food',
        'Chiefs lead the rites with libation',
      ],
      correctAnswer: 'New yams are offered to the ancestors',
    },
    {
      id: 113,
      question: 'Which pairing of a group and its usual naming day for a baby is correct?',
      options: [
        'Akan – the seventh day',
        'Islam – the eighth day',
        'Akan – the fortieth day',
        'Islam – the seventh day',
      ],
      correctAnswer: 'Islam – the seventh day',
    },
    {
      id: 114,
      question: 'Which of these is NOT usually part of an Islamic Aqiqah?',
      options: [
        'Shaving the baby’s head',
        'Sprinkling water on the baby',
        'Sharing the meat with the poor',
        'Giving silver equal to the hair’s weight',
      ],
      correctAnswer: 'Sprinkling water on the baby',
    },
    {
      id: 115,
      question: 'Which is done for a newborn in Islam but NOT at an Akan outdooring?',
      options: [
        'It is brought outdoors at dawn',
        'A taste of something is put in its mouth',
        'It is named before its family',
        'The adhan is said into its ear',
      ],
      correctAnswer: 'The adhan is said into its ear',
    },
    {
      id: 116,
      question: 'Which is true of Christian baptism but NOT of an Akan outdooring?',
      options: [
        'It uses water',
        'It welcomes a child into a community',
        'It makes one a Church member',
        'It may be done for a newborn baby',
      ],
      correctAnswer: 'It makes one a Church member',
    },
    {
      id: 117,
      question:
        'At an Akan naming ceremony, why are water and a strong drink put to the baby’s lips?',
      options: [
        'To drive evil spirits from the baby',
        'To test whether it is healthy',
        'To teach it to tell truth from lies',
        'To thank the gods for a safe birth',
      ],
      correctAnswer: 'To teach it to tell truth from lies',
    },
    {
      id: 118,
      question: 'Which Asante and Fante boys’ names are for the same day of the week?',
      options: ['Kwabena and Kwamena', 'Yaw and Ekow', 'Kwame and Kobina', 'Kofi and Kweku'],
      correctAnswer: 'Yaw and Ekow',
    },
    {
      id: 119,
      question: 'Which is true of the Krobo Dipo rite but NOT of the Akan Bragoro?',
      options: [
        'The girl swallows a boiled egg whole',
        'It teaches girls the duties of a wife',
        'Initiates are seated on a sacred stone',
        'It is held when a girl first menstruates',
      ],
      correctAnswer: 'Initiates are seated on a sacred stone',
    },
    {
      id: 120,
      question:
        'A couple dedicate their baby and will immerse her once she can profess faith. Which church are they in?',
      options: [
        'The Roman Catholic Church',
        'The Baptist Church',
        'The Methodist Church',
        'The Anglican Church',
      ],
      correctAnswer: 'The Baptist Church',
    },
    {
      id: 121,
      question: 'Which Christian rite is closest in purpose to a traditional puberty rite?',
      options: ['Infant baptism', 'Confirmation', 'First Holy Communion', 'Child dedication'],
      correctAnswer: 'Confirmation',
    },
    {
      id: 122,
      question: 'Which is true of Christian confirmation but NOT of infant baptism?',
      options: [
        'The candidate makes the promises in person',
        'Water is poured in the name of the Trinity',
        'It is received only once in a lifetime',
        'A sponsor or godparent stands with them',
      ],
      correctAnswer: 'The candidate makes the promises in person',
    },
    {
      id: 123,
      question: 'Which pairing of an Islamic rite and its Arabic name is NOT correct?',
      options: [
        'Bride’s gift from the groom – Mahr',
        'Naming sacrifice – Walimah',
        'Funeral prayer – Salat al-Janazah',
        'Circumcision – Khitan',
      ],
      correctAnswer: 'Naming sacrifice – Walimah',
    },
    {
      id: 124,
      question:
        'On marriage, which teaching is in Islam but in neither Christianity nor African Traditional Religion?',
      options: [
        'A man may have more than one wife',
        'Divorce is allowed for grave reasons',
        'A man may have at most four wives',
        'Bride wealth goes to the bride’s family',
      ],
      correctAnswer: 'A man may have at most four wives',
    },
    {
      id: 125,
      question: 'In Akan customary marriage, what is the purpose of the “knocking” ceremony?',
      options: [
        'To pay the head drink and bride price',
        'To fix the day of the wedding feast',
        'To make the marriage binding on both sides',
        'To ask formally for the woman’s hand',
      ],
      correctAnswer: 'To ask formally for the woman’s hand',
    },
    {
      id: 126,
      question:
        'The Islamic Mahr and the Akan head drink are both given at marriage. How do they differ?',
      options: [
        'The Mahr is paid by the bride’s family',
        'The Mahr belongs to the bride herself',
        'The head drink belongs to the bride herself',
        'Only the head drink is paid by the groom',
      ],
      correctAnswer: 'The Mahr belongs to the bride herself',
    },
    {
      id: 127,
      question: 'Which of these teachings on marriage was given by Jesus Himself?',
      options: [
        'Wives, submit to your husbands',
        'Love is patient, love is kind',
        'Better to marry than to burn with passion',
        'What God has joined, let no one separate',
      ],
      correctAnswer: 'What God has joined, let no one separate',
    },
    {
      id: 128,
      question: 'Which of these is NOT one of the seven sacraments of the Catholic Church?',
      options: [
        'Christian burial of the dead',
        'Anointing of the seriously ill',
        'Holy Orders, which makes priests',
        'Marriage of a man and a woman',
      ],
      correctAnswer: 'Christian burial of the dead',
    },
    {
      id: 129,
      question: 'Which is true of the Muslim funeral prayer (Janazah) but NOT of the Eid prayer?',
      options: [
        'It is said without an adhan',
        'It has no bowing or prostration',
        'It has takbirs beyond the opening one',
        'It is led by an imam in congregation',
      ],
      correctAnswer: 'It has no bowing or prostration',
    },
    {
      id: 130,
      question:
        'A Christian youth is warned not to be “unequally yoked” in marriage. What does this warn against?',
      options: [
        'Marrying someone much older',
        'Marrying an unbeliever',
        'Marrying someone much poorer',
        'Marrying someone of another tribe',
      ],
      correctAnswer: 'Marrying an unbeliever',
    },
    {
      id: 131,
      question: 'Which pairing of a faith and a funeral custom it follows is NOT correct?',
      options: [
        'Islam – laid on the right side, facing Makkah',
        'Akan – white worn when an aged person dies',
        'Islam – dressed in fine clothes in a coffin',
        'Christianity – earth thrown on the coffin',
      ],
      correctAnswer: 'Islam – dressed in fine clothes in a coffin',
    },
    {
      id: 132,
      question: 'Kwabena’s sister was born 100 days after him. What is her Akan day name?',
      options: ['Abenaa', 'Yaa', 'Akua', 'Afua'],
      correctAnswer: 'Yaa',
    },
    {
      id: 133,
      question:
        'At Akan funerals, which cloths fit an aged grandmother’s death and a youth’s sudden death?',
      options: [
        'Red and black for her; white for him',
        'White for her; red and black for him',
        'Red and black for both of them',
        'White for both of them',
      ],
      correctAnswer: 'White for her; red and black for him',
    },
    {
      id: 134,
      question:
        'An Akan boy born on a Wednesday is outdoored on day eight, his birth day being day one. Day and name?',
      options: [
        'Thursday; he is Yaw',
        'Thursday; he is Kwaku',
        'Wednesday; he is Kwabena',
        'Wednesday; he is Kwaku',
      ],
      correctAnswer: 'Wednesday; he is Kwaku',
    },
    {
      id: 135,
      question:
        'Which belief about the afterlife do Christians and Muslims hold, but not African Traditional Religion?',
      options: [
        'The dead stay close to the family',
        'The dead may be reborn in the family',
        'All the dead will be raised and judged',
        'Good people become ancestors',
      ],
      correctAnswer: 'All the dead will be raised and judged',
    },
    {
      id: 136,
      question:
        'When does the Qur’an teach Muslims to say, “We belong to Allah and to Him we return”?',
      options: [
        'When any loss or hardship strikes',
        'Only on hearing of a death',
        'Only at the graveside of the dead',
        'Only when a fellow Muslim dies',
      ],
      correctAnswer: 'When any loss or hardship strikes',
    },
    {
      id: 137,
      question:
        'Yaw wanted Kofi’s prefect post, then swore by God Kofi stole. Which law did he break before he spoke?',
      options: [
        'You shall not bear false witness',
        'You shall not steal',
        'You shall not covet',
        'You shall not misuse God’s name',
      ],
      correctAnswer: 'You shall not covet',
    },
    {
      id: 138,
      question: 'In Acts 5, what did Peter say was the real sin of Ananias and Sapphira?',
      options: [
        'Keeping back part of the money',
        'Refusing to share with the poor',
        'Loving money more than God',
        'Lying to the Holy Spirit',
      ],
      correctAnswer: 'Lying to the Holy Spirit',
    },
    {
      id: 139,
      question:
        'Zacchaeus gives half of GH¢ 8,000 to the poor and repays, as vowed, GH¢ 500 he cheated. What is left?',
      options: ['GH¢ 2,000', 'GH¢ 3,000', 'GH¢ 3,500', 'GH¢ 4,000'],
      correctAnswer: 'GH¢ 2,000',
    },
    {
      id: 140,
      question:
        'Which is NOT one of the four signs of a hypocrite named in the Prophet’s well-known hadith?',
      options: [
        'Abusing others when he quarrels',
        'Betraying what he is trusted with',
        'Breaking faith after making a pact',
        'Praying only to be seen by others',
      ],
      correctAnswer: 'Praying only to be seen by others',
    },
    {
      id: 141,
      question:
        '“Woe to those who give short measure” (Qur’an 83:1). Which trader breaks this teaching?',
      options: [
        'One who sells at a higher price than others',
        'One who sells by the tin, not by the scale',
        'One who insists on full measure when buying',
        'One whose tin has a thick, raised bottom',
      ],
      correctAnswer: 'One whose tin has a thick, raised bottom',
    },
    {
      id: 142,
      question:
        'In 1 Samuel 15, Saul spared the best sheep. When did he first say to Samuel, “I have sinned”?',
      options: [
        'After “To obey is better than sacrifice”',
        'The moment Samuel first reached him',
        'When asked about the bleating of the sheep',
        'Only after he tore the hem of Samuel’s robe',
      ],
      correctAnswer: 'After “To obey is better than sacrifice”',
    },
    {
      id: 143,
      question:
        'In Luke 19, in what order came the crowd’s grumbling, Zacchaeus’ vow, his climb and Jesus’ call?',
      options: [
        'Climb, Jesus’ call, grumbling, vow',
        'Climb, grumbling, Jesus’ call, vow',
        'Grumbling, climb, Jesus’ call, vow',
        'Climb, Jesus’ call, vow, grumbling',
      ],
      correctAnswer: 'Climb, Jesus’ call, grumbling, vow',
    },
    {
      id: 144,
      question: 'Which pairing of a person and what followed his or her dishonesty is correct?',
      options: [
        'Gehazi – struck with leprosy',
        'Achan – struck with leprosy',
        'Gehazi – struck dead at once',
        'Ananias – struck with leprosy',
      ],
      correctAnswer: 'Gehazi – struck with leprosy',
    },
    {
      id: 145,
      question: 'By the Prophet’s teaching, which of these is ghibah (backbiting)?',
      options: [
        'Telling of an absent friend’s real faults',
        'Spreading a lie about a friend who is absent',
        'Telling a friend his faults in private',
        'Mocking a friend’s faults to his face',
      ],
      correctAnswer: 'Telling of an absent friend’s real faults',
    },
    {
      id: 146,
      question:
        'At twelve Jesus went home from the temple and obeyed His parents. How long until His ministry began?',
      options: ['About 12 years', 'About 30 years', 'About 3 years', 'About 18 years'],
      correctAnswer: 'About 18 years',
    },
    {
      id: 147,
      question: 'As the Book of Jonah tells it, in what order did these happen?',
      options: [
        'Nineveh, storm, fish, the plant',
        'Storm, fish, the plant, Nineveh',
        'Storm, fish, Nineveh, the plant',
        'Storm, Nineveh, fish, the plant',
      ],
      correctAnswer: 'Storm, fish, Nineveh, the plant',
    },
    {
      id: 148,
      question: 'How does the Qur’an’s account of Ibrahim’s sacrifice differ from that in Genesis?',
      options: [
        'The son knows and agrees to it',
        'A ram is given in the son’s place',
        'It is a test of the father’s faith',
        'The father is ready to obey God',
      ],
      correctAnswer: 'The son knows and agrees to it',
    },
    {
      id: 149,
      question: 'Which of these acts towards an aged father does Qur’an 17:23 forbid?',
      options: [
        'A weary sigh when he tells a story again',
        'Refusing his order to skip the prayer',
        'Telling him gently that he is mistaken',
        'Politely turning down the bride he picked',
      ],
      correctAnswer: 'A weary sigh when he tells a story again',
    },
    {
      id: 150,
      question: 'In Genesis 3, in what order did Adam and Eve do these?',
      options: [
        'Ate, hid, covered themselves, blamed others',
        'Ate, covered themselves, hid, blamed others',
        'Ate, covered themselves, blamed others, hid',
        'Ate, hid, blamed others, covered themselves',
      ],
      correctAnswer: 'Ate, covered themselves, hid, blamed others',
    },
    {
      id: 151,
      question:
        'In traditional belief, one person’s wrong can harm the whole community. Which Bible story shows it too?',
      options: [
        'Ananias, who fell dead for his own lie',
        'Lot’s wife, turned to salt for looking back',
        'Esau, who sold his birthright for a meal',
        'Jonah’s flight, which endangered the ship',
      ],
      correctAnswer: 'Jonah’s flight, which endangered the ship',
    },
    {
      id: 152,
      question: 'Which part of Nuh’s story is in the Qur’an but NOT in Genesis?',
      options: [
        'He built an ark as God commanded',
        'One of his sons refused and drowned',
        'The animals came into the ark in pairs',
        'The flood destroyed the wicked',
      ],
      correctAnswer: 'One of his sons refused and drowned',
    },
    {
      id: 153,
      question:
        'Laban tricked Jacob into marrying Leah first. How many years in all did Jacob work for his two wives?',
      options: ['7 years', '21 years', '14 years', '20 years'],
      correctAnswer: '14 years',
    },
    {
      id: 154,
      question:
        'The Prophet said, “The upper hand is better than the lower hand.” What does this teach?',
      options: [
        'Those who lead rank above those led',
        'The right hand is for giving',
        'A strong man is better than a weak one',
        'Giving is better than begging',
      ],
      correctAnswer: 'Giving is better than begging',
    },
    {
      id: 155,
      question:
        'In Matthew’s parable, how many talents did the servant given five hold after the master’s judgement?',
      options: ['6', '10', '11', '5'],
      correctAnswer: '11',
    },
    {
      id: 156,
      question:
        'With whom did Paul work as a tent-maker, and in which city did he first stay with them?',
      options: [
        'Lydia and her household, in Philippi',
        'Aquila and Priscilla, in Corinth',
        'Aquila and Priscilla, in Ephesus',
        'Barnabas and Mark, in Antioch',
      ],
      correctAnswer: 'Aquila and Priscilla, in Corinth',
    },
    {
      id: 157,
      question:
        'In what order: Khadijah’s caravan, marrying her, the Black Stone dispute, the first revelation?',
      options: [
        'Marriage, caravan, Black Stone, revelation',
        'Caravan, Black Stone, marriage, revelation',
        'Caravan, marriage, revelation, Black Stone',
        'Caravan, marriage, Black Stone, revelation',
      ],
      correctAnswer: 'Caravan, marriage, Black Stone, revelation',
    },
    {
      id: 158,
      question:
        'Which Bible verse is closest to the Prophet’s saying, “Tie your camel, then trust in Allah”?',
      options: [
        'Do not worry about what tomorrow will bring',
        'Cast all your anxiety on Him, for He cares',
        'We prayed to our God and posted a guard',
        'Go to the ant, you sluggard, and be wise',
      ],
      correctAnswer: 'We prayed to our God and posted a guard',
    },
    {
      id: 159,
      question: 'Which two Arabic words come from the same root as the word “Islam”?',
      options: ['Salah and Salam', 'Muslim and Salah', 'Salih and Salam', 'Muslim and Salam'],
      correctAnswer: 'Muslim and Salam',
    },
    {
      id: 160,
      question:
        'Ananse tried to hide the world’s wisdom in a pot up a tree. What does the story teach?',
      options: [
        'Wisdom is a treasure to guard well',
        'A child must not correct his elder',
        'Keep trying and you will succeed',
        'Nobody can know everything alone',
      ],
      correctAnswer: 'Nobody can know everything alone',
    },
    {
      id: 161,
      question: 'Leviticus tells God’s people to rise up before whom, as a sign of respect?',
      options: [
        'The priests at the altar',
        'The king’s officers',
        'The grey-haired',
        'The teachers of the Law',
      ],
      correctAnswer: 'The grey-haired',
    },
    {
      id: 162,
      question: 'Which teaching on modesty does the Qur’an give to believing men and women alike?',
      options: [
        'Draw their head-covers over their chests',
        'Not display their beauty to strangers',
        'Ask the Prophet’s wives from behind a screen',
        'Lower their gaze and guard their chastity',
      ],
      correctAnswer: 'Lower their gaze and guard their chastity',
    },
    {
      id: 163,
      question: 'Which saying of the Prophet is closest to the Golden Rule that Jesus taught?',
      options: [
        'Be merciful, and Allah will show you mercy',
        'Reward whoever does you a kindness',
        'Love for others what you love for yourself',
        'A Muslim harms nobody with tongue or hand',
      ],
      correctAnswer: 'Love for others what you love for yourself',
    },
    {
      id: 164,
      question: 'Which of these is NOT among Luqman’s counsels to his son in the Qur’an?',
      options: [
        'Lower your voice',
        'Walk on the earth humbly',
        'Keep up the prayer',
        'Give charity from what you love',
      ],
      correctAnswer: 'Give charity from what you love',
    },
    {
      id: 165,
      question:
        'In 2 Samuel 11–12, in what order came Nathan’s parable, the baby’s death, Uriah’s death, the wedding?',
      options: [
        'Uriah, parable, wedding, baby',
        'Parable, Uriah, wedding, baby',
        'Uriah, wedding, parable, baby',
        'Uriah, wedding, baby, parable',
      ],
      correctAnswer: 'Uriah, wedding, parable, baby',
    },
    {
      id: 166,
      question:
        'Which part of the story of Joseph and Potiphar’s wife is in the Qur’an but NOT in Genesis?',
      options: [
        'The cloak he left behind was used against him',
        'Her husband believed her and jailed him',
        'He was put in charge of all the house',
        'A torn shirt showed his innocence',
      ],
      correctAnswer: 'A torn shirt showed his innocence',
    },
    {
      id: 167,
      question: 'In Islam, what is sex outside marriage called?',
      options: ['Zina', 'Riba', 'Shirk', 'Talaq'],
      correctAnswer: 'Zina',
    },
    {
      id: 168,
      question:
        'Why did many traditional Ghanaian communities value a girl’s virginity before marriage?',
      options: [
        'It brought honour to her and her family',
        'It showed she was ready to marry',
        'It let her choose her own husband',
        'It was a rule that missionaries brought',
      ],
      correctAnswer: 'It brought honour to her and her family',
    },
    {
      id: 169,
      question: 'Which of these is NOT a teaching of Jesus in the Sermon on the Mount?',
      options: [
        'Let your light shine before others',
        'Do not worry about tomorrow',
        'First go and be reconciled to your brother',
        'Do not let the sun set on your anger',
      ],
      correctAnswer: 'Do not let the sun set on your anger',
    },
    {
      id: 170,
      question:
        'In Ramadan, a sick Muslim classmate takes medicine at noon. Which response fits Islamic teaching?',
      options: [
        'Accept that he may make up the days',
        'Tell him pills do not break the fast',
        'Urge him to keep fasting till sunset',
        'Tell him to feed sixty poor people',
      ],
      correctAnswer: 'Accept that he may make up the days',
    },
    {
      id: 171,
      question:
        'In 1 Corinthians 6, Paul calls the body a temple of the Holy Spirit. What is he warning against there?',
      options: [
        'Smoking and drinking strong drink',
        'Eating food offered to idols',
        'Marking the skin with tattoos',
        'Sexual sin, as with a prostitute',
      ],
      correctAnswer: 'Sexual sin, as with a prostitute',
    },
    {
      id: 172,
      question: 'Which act shows religious tolerance, not a giving up of one’s own faith?',
      options: [
        'Greeting a Muslim friend at Eid',
        'Joining a Muslim friend’s Eid prayer',
        'Saying the Shahadah with him at Eid',
        'Sending him a bottle of wine for Eid',
      ],
      correctAnswer: 'Greeting a Muslim friend at Eid',
    },
    {
      id: 173,
      question: 'Which of these is NOT a teaching of the Qur’an on people of other faiths?',
      options: [
        'Argue with them only in the best way',
        'Do not insult the gods they call upon',
        'The food of the People of the Book is lawful',
        'Join in their worship to keep the peace',
      ],
      correctAnswer: 'Join in their worship to keep the peace',
    },
    {
      id: 174,
      question: 'In the parable of the Good Samaritan, why did Jesus make a Samaritan the hero?',
      options: [
        'Samaritans were known for their kindness',
        'Jews of His day despised Samaritans',
        'The man who was hurt was a Samaritan',
        'The road ran through Samaria',
      ],
      correctAnswer: 'Jews of His day despised Samaritans',
    },
    {
      id: 175,
      question:
        'In Acts 10, in what order came the baptisms, Peter’s vision, the Spirit’s coming, Cornelius’s vision?',
      options: [
        'Peter, Cornelius, baptisms, Spirit',
        'Cornelius, Peter, baptisms, Spirit',
        'Cornelius, Peter, Spirit, baptisms',
        'Peter, Cornelius, Spirit, baptisms',
      ],
      correctAnswer: 'Cornelius, Peter, Spirit, baptisms',
    },
    {
      id: 176,
      question:
        'Which pairing of a person and the words he used to forgive those who wronged him is correct?',
      options: [
        'Jesus – ‘No blame will there be on you today’',
        'Joseph – ‘Father, forgive them’',
        'Jacob – ‘You meant harm, God meant good’',
        'Stephen – ‘Do not hold this sin against them’',
      ],
      correctAnswer: 'Stephen – ‘Do not hold this sin against them’',
    },
    {
      id: 177,
      question:
        'A classmate mocks Yaw’s faith and asks why he believes. Which reply fits 1 Peter 3:15?',
      options: [
        'Pray for him quietly, but give no answer',
        'Invite him to church to ask the pastor',
        'Turn the other cheek and walk away',
        'Explain his hope gently and with respect',
      ],
      correctAnswer: 'Explain his hope gently and with respect',
    },
    {
      id: 178,
      question: 'At national events in Ghana, which practice best shows religious tolerance?',
      options: [
        'Prayers by leaders of all three faiths',
        'Prayers by Christian and Muslim leaders',
        'One shared prayer all faiths can accept',
        'No prayers, as Ghana is a secular state',
      ],
      correctAnswer: 'Prayers by leaders of all three faiths',
    },
    {
      id: 179,
      question:
        'A Christian girl is asked to pour libation at a school event. What best respects both faiths?',
      options: [
        'Ask politely that someone else pours',
        'Refuse, and explain why libation is wrong',
        'Pour it, but pray to God as she does',
        'Stay away from the event that day',
      ],
      correctAnswer: 'Ask politely that someone else pours',
    },
    {
      id: 180,
      question: 'Which pairing of an old rule and Jesus’ answer to it in Matthew 5 is correct?',
      options: [
        'Do not murder – love your enemies',
        'Do not commit adultery – do not be angry',
        'Love your neighbour – do not resist evil',
        'An eye for an eye – turn the other cheek',
      ],
      correctAnswer: 'An eye for an eye – turn the other cheek',
    },
    {
      id: 181,
      question:
        'Jibril so often urged the Prophet to be good to one group that he thought they would become heirs. Who?',
      options: ['Orphans', 'Servants', 'Neighbours', 'The poor'],
      correctAnswer: 'Neighbours',
    },
    {
      id: 182,
      question:
        'Which saying about honouring the aged is found in neither the Bible nor the Qur’an?',
      options: [
        'Elders sitting see more than youths standing',
        'Is not wisdom found among the aged?',
        'Lower to them the wing of humility and mercy',
        'Do not rebuke an older man harshly',
      ],
      correctAnswer: 'Elders sitting see more than youths standing',
    },
    {
      id: 183,
      question:
        'Which part of Joseph’s reunion with his family is in the Qur’an but NOT in Genesis?',
      options: [
        'His shirt gave his father back his sight',
        'A cup was hidden in Benjamin’s sack',
        'He forgave the brothers who had sold him',
        'His father came to live with him in Egypt',
      ],
      correctAnswer: 'His shirt gave his father back his sight',
    },
    {
      id: 184,
      question: 'Among the matrilineal Akan, who traditionally inherits a man’s property?',
      options: ['His eldest son', 'His wife', 'His brother’s son', 'His sister’s son'],
      correctAnswer: 'His sister’s son',
    },
    {
      id: 185,
      question: 'In Akan belief, what does a child receive from the father rather than the mother?',
      options: ['The ntoro (spirit)', 'The mogya (blood)', 'The kra (soul)', 'The abusua (clan)'],
      correctAnswer: 'The ntoro (spirit)',
    },
    {
      id: 186,
      question:
        'In Genesis, in what order came Jacob’s reunion with Esau, the birthright, his wedding and the blessing?',
      options: [
        'Blessing, birthright, wedding, reunion',
        'Birthright, blessing, wedding, reunion',
        'Birthright, wedding, blessing, reunion',
        'Birthright, blessing, reunion, wedding',
      ],
      correctAnswer: 'Birthright, blessing, wedding, reunion',
    },
    {
      id: 187,
      question:
        'Kofi’s mother is Asona and his father Oyoko. Kofi marries an Agona woman. What clan are his children?',
      options: ['Asona', 'Agona', 'Oyoko', 'Asona and Agona'],
      correctAnswer: 'Agona',
    },
    {
      id: 188,
      question:
        '“A family is a forest: dense from afar, each tree apart up close.” Which Bible saying is closest?',
      options: [
        'A house divided against itself cannot stand',
        'A cord of three strands is not quickly broken',
        'Two are better than one',
        'One body has many parts, each with its role',
      ],
      correctAnswer: 'One body has many parts, each with its role',
    },
    {
      id: 189,
      question: 'In Akan custom, which relatives does a child also call “father” and “mother”?',
      options: [
        'His mother’s brothers and father’s sisters',
        'His father’s brothers and mother’s brothers',
        'His father’s brothers and mother’s sisters',
        'His mother’s sisters and mother’s brothers',
      ],
      correctAnswer: 'His father’s brothers and mother’s sisters',
    },
    {
      id: 190,
      question:
        'A married man with four young children pays Zakat al-Fitr for his household at 2.5 kg each. How much?',
      options: ['10 kg', '15 kg', '12.5 kg', '2.5 kg'],
      correctAnswer: '15 kg',
    },
    {
      id: 191,
      question: 'Which book of the Bible says “Train up a child in the way he should go”?',
      options: ['Psalms', 'Genesis', 'Proverbs', 'Ecclesiastes'],
      correctAnswer: 'Proverbs',
    },
    {
      id: 192,
      question:
        'What is the Akan system in which farmers take turns to work on one another’s farms?',
      options: ['Abusua', 'Susu', 'Asafo', 'Nnoboa'],
      correctAnswer: 'Nnoboa',
    },
    {
      id: 193,
      question: 'Which of these is Sadaqah rather than Zakat?',
      options: [
        '2.5 % of savings held for a year',
        'Food given for each person before Eid',
        'Removing a thorn from a path',
        'A tenth of a rain-fed farm’s harvest',
      ],
      correctAnswer: 'Removing a thorn from a path',
    },
    {
      id: 194,
      question: 'In Akan towns, what is the traditional role of the Asafo companies?',
      options: [
        'Collecting taxes for the chief',
        'Defence and communal labour',
        'Judging cases at the palace',
        'Speaking for the chief as his linguist',
      ],
      correctAnswer: 'Defence and communal labour',
    },
    {
      id: 195,
      question:
        'Which Akan proverb teaches that important decisions are best made by consulting others?',
      options: [
        'One finger cannot lift a stone',
        'One broomstick breaks, a bundle does not',
        'A single tree cannot make a forest',
        'One head does not hold council',
      ],
      correctAnswer: 'One head does not hold council',
    },
    {
      id: 196,
      question: 'From the cross, Jesus gave His mother into the care of which disciple?',
      options: ['John', 'Peter', 'James', 'Andrew'],
      correctAnswer: 'John',
    },
    {
      id: 197,
      question: 'In Luke 2, in what order did these happen in Jesus’ early life?',
      options: [
        'Naming, shepherds, Simeon, temple at twelve',
        'Shepherds, Simeon, naming, temple at twelve',
        'Shepherds, naming, temple at twelve, Simeon',
        'Shepherds, naming, Simeon, temple at twelve',
      ],
      correctAnswer: 'Shepherds, naming, Simeon, temple at twelve',
    },
    {
      id: 198,
      question: 'In Ghanaian tradition, on whose behalf do the living hold family land?',
      options: [
        'The chief and the stool elders',
        'The family head and his heirs',
        'Its living members, who may share it',
        'The ancestors and those yet unborn',
      ],
      correctAnswer: 'The ancestors and those yet unborn',
    },
    {
      id: 199,
      question: 'Which problem is more common in a nuclear family than in an extended family?',
      options: [
        'Too many mouths for one breadwinner',
        'Loneliness of the aged',
        'Quarrels over inheritance',
        'Laziness of some members',
      ],
      correctAnswer: 'Loneliness of the aged',
    },
    {
      id: 200,
      question: 'In the parable of the Prodigal Son, in what order did these happen?',
      options: [
        'Fed pigs, saw sense, confessed, father ran',
        'Fed pigs, saw sense, father ran, confessed',
        'Saw sense, fed pigs, father ran, confessed',
        'Saw sense, fed pigs, confessed, father ran',
      ],
      correctAnswer: 'Fed pigs, saw sense, father ran, confessed',
    },
    {
      id: 201,
      question:
        'In Islam, the husband must provide for the family. What does Islam say of the wife’s own earnings?',
      options: [
        'They must go to her husband',
        'They must pay for the family’s food',
        'Half of them belong to her husband',
        'They are hers to keep or to share',
      ],
      correctAnswer: 'They are hers to keep or to share',
    },
    {
      id: 202,
      question: 'Ruth, who would not leave Naomi, was the great-grandmother of whom?',
      options: ['Solomon', 'David', 'Jesse', 'Obed'],
      correctAnswer: 'David',
    },
    {
      id: 203,
      question:
        'In Genesis 4, in what order came God’s warning, the murder, “Am I my brother’s keeper?” and the mark?',
      options: [
        'Murder, warning, ‘brother’s keeper’, mark',
        'Warning, murder, ‘brother’s keeper’, mark',
        'Warning, murder, mark, ‘brother’s keeper’',
        'Murder, ‘brother’s keeper’, warning, mark',
      ],
      correctAnswer: 'Warning, murder, ‘brother’s keeper’, mark',
    },
    {
      id: 204,
      question:
        'In African Traditional Religion, which is NOT required for a person to become an ancestor?',
      options: [
        'Having lived a good life to old age',
        'Dying a natural death',
        'Having children of one’s own',
        'Having held the office of chief',
      ],
      correctAnswer: 'Having held the office of chief',
    },
    {
      id: 205,
      question:
        'By the hadith “Each of you is a shepherd”, who answers for the care of a household’s children?',
      options: [
        'The father alone, as head of the home',
        'Both the father and the mother',
        'The mother alone, as keeper of the home',
        'The elders of the extended family',
      ],
      correctAnswer: 'Both the father and the mother',
    },
    {
      id: 206,
      question:
        'The National Pledge speaks of a heritage won “through the blood and toil” of whom?',
      options: ['Our fathers', 'Our chiefs', 'Our mothers', 'Our soldiers'],
      correctAnswer: 'Our fathers',
    },
    {
      id: 207,
      question:
        'Ama pays a clerk GH¢ 50 to move her form ahead of the queue. By the Prophet’s teaching, who sins?',
      options: [
        'Both Ama and the clerk',
        'Only the clerk, who took the money',
        'Neither, if her form was in order',
        'Only Ama, who offered the money',
      ],
      correctAnswer: 'Both Ama and the clerk',
    },
    {
      id: 208,
      question:
        'Daniel’s rivals found no fault in his work. What did they use to trap him instead?',
      options: [
        'His refusal of the king’s food',
        'His refusal to bow to the statue',
        'His prayers to his God',
        'His reading of the writing on the wall',
      ],
      correctAnswer: 'His prayers to his God',
    },
    {
      id: 209,
      question:
        'A farm grew 500 bags in each of Egypt’s good years. By Joseph’s plan, how many bags were stored in all?',
      options: ['100', '350', '700', '1,400'],
      correctAnswer: '700',
    },
    {
      id: 210,
      question: 'Which of these teachings on caring for creation comes from the Qur’an?',
      options: [
        'Eat and drink, but do not waste',
        'Work the garden and take care of it',
        'Consider the lilies of the field',
        'The heavens declare God’s glory',
      ],
      correctAnswer: 'Eat and drink, but do not waste',
    },
    {
      id: 211,
      question: 'Which Islamic principle tells leaders to decide matters by consulting the people?',
      options: ['Shari’ah', 'Shahadah', 'Sunnah', 'Shura'],
      correctAnswer: 'Shura',
    },
    {
      id: 212,
      question:
        'Which is true of both Joseph in Egypt and Daniel in Babylon, who served their rulers well?',
      options: [
        'Each was sold as a slave by his own brothers',
        'Each explained a foreign king’s dreams',
        'Each refused the king’s food to stay pure',
        'Each was thrown to the lions for praying',
      ],
      correctAnswer: 'Each explained a foreign king’s dreams',
    },
    {
      id: 213,
      question:
        'A Muslim club treasurer lends himself club money without asking, then repays it. What has he done?',
      options: [
        'Betrayed an amanah, though he repaid',
        'No wrong, since he paid it all back',
        'Borrowed lawfully, as a member',
        'Only a small wrong, as none was lost',
      ],
      correctAnswer: 'Betrayed an amanah, though he repaid',
    },
    {
      id: 214,
      question:
        'Zakat may not go to anyone the giver must already keep. Who may NOT receive a man’s zakat?',
      options: [
        'His own father, who is poor',
        'A traveller stranded far from home',
        'The officials who collect the zakat',
        'A debtor unable to pay his debts',
      ],
      correctAnswer: 'His own father, who is poor',
    },
    {
      id: 215,
      question:
        'Islam teaches obedience to rulers. When does a Muslim NOT have to obey a ruler’s order?',
      options: [
        'When it means disobeying Allah',
        'When the ruler is of another faith',
        'When the ruler is harsh or unjust',
        'When the ruler was not elected',
      ],
      correctAnswer: 'When it means disobeying Allah',
    },
    {
      id: 216,
      question:
        'Which Bible teaching puts the punishing of wrongdoers in the hands of the state, not of crowds?',
      options: [
        'It is Mine to avenge; I will repay',
        'Let anyone without sin throw the first stone',
        'Do not judge, or you too will be judged',
        'Rulers do not bear the sword for nothing',
      ],
      correctAnswer: 'Rulers do not bear the sword for nothing',
    },
    {
      id: 217,
      question: 'In public life, what is nepotism?',
      options: [
        'Favouring relatives for jobs',
        'Taking bribes to sign papers',
        'Using public money for oneself',
        'Lying about one’s age for a job',
      ],
      correctAnswer: 'Favouring relatives for jobs',
    },
    {
      id: 218,
      question:
        'A trader hides sales to pay less tax and gives the savings to his church. By Mark 12:17, what is true?',
      options: [
        'Giving it to God makes the act right',
        'God looks at the heart, not the source',
        'He still owes Caesar what is Caesar’s',
        'His tithe comes before any tax he owes',
      ],
      correctAnswer: 'He still owes Caesar what is Caesar’s',
    },
    {
      id: 219,
      question: 'In Romans 13, what does Paul teach Christians about governing authorities?',
      options: [
        'To obey only rulers who are Christians',
        'To obey them only when they are fair',
        'To respect them and obey their laws',
        'To keep apart from matters of state',
      ],
      correctAnswer: 'To respect them and obey their laws',
    },
    {
      id: 220,
      question:
        'Christians must obey rulers, yet Peter said, “We must obey God rather than men.” What rule joins both?',
      options: [
        'Obey rulers unless they order sin',
        'Obey God in church, rulers elsewhere',
        'Obey rulers only when they are fair',
        'Obey rulers whatever they command',
      ],
      correctAnswer: 'Obey rulers unless they order sin',
    },
    {
      id: 221,
      question:
        'Galamsey poisons rivers. Which teaching best shows why this harm to rivers is wrong?',
      options: [
        'Subdue the earth and rule over it',
        'Obey the governing authorities',
        'You shall not steal',
        'The earth is the Lord’s, and all in it',
      ],
      correctAnswer: 'The earth is the Lord’s, and all in it',
    },
    {
      id: 222,
      question:
        '“Help your brother, oppressor or oppressed,” said the Prophet. How is the oppressor to be helped?',
      options: [
        'By holding him back from harming others',
        'By taking his side, as a brother must',
        'By covering his fault from other people',
        'By asking the one he hurt to forgive him',
      ],
      correctAnswer: 'By holding him back from harming others',
    },
    {
      id: 223,
      question: 'Why does 1 Timothy 2 tell Christians to pray for kings and all in authority?',
      options: [
        'So that rulers will reward the church',
        'So that all may live in peace and quiet',
        'So that God will remove bad rulers',
        'So that believers may be given high office',
      ],
      correctAnswer: 'So that all may live in peace and quiet',
    },
    {
      id: 224,
      question:
        'Warned alone, before witnesses, then before the church, a member will not listen. Next, by Matthew 18?',
      options: [
        'Go back once more with more witnesses',
        'Forgive him seventy times seven',
        'Treat him as one outside the fellowship',
        'Report the matter to the police at once',
      ],
      correctAnswer: 'Treat him as one outside the fellowship',
    },
    {
      id: 225,
      question: 'In Joshua 7–8, in what order did these happen?',
      options: [
        'Ai lost, Achan’s theft, lots cast, Ai taken',
        'Achan’s theft, Ai lost, lots cast, Ai taken',
        'Achan’s theft, lots cast, Ai lost, Ai taken',
        'Achan’s theft, Ai lost, Ai taken, lots cast',
      ],
      correctAnswer: 'Achan’s theft, Ai lost, lots cast, Ai taken',
    },
    {
      id: 226,
      question:
        'Jesus said, “Do not put the Lord your God to the test” (Matthew 4:7). Which act does it warn against?',
      options: [
        'Praying for rain in a long dry season',
        'Ignoring a flood warning to show faith',
        'Fasting for guidance before a big choice',
        'Giving to a relief fund when money is short',
      ],
      correctAnswer: 'Ignoring a flood warning to show faith',
    },
    {
      id: 227,
      question:
        'Kojo arrives where a row of elders is seated. In Ghanaian custom, in what order does he greet them?',
      options: [
        'The oldest first, wherever he is seated',
        'The chief first, then the others',
        'From right to left along the row',
        'From left to right along the row',
      ],
      correctAnswer: 'From right to left along the row',
    },
    {
      id: 228,
      question: 'Which of these is NOT the Prophet’s teaching about the mosque?',
      options: [
        'Leave with the left foot first',
        'Pray two rak’ahs before you sit',
        'Enter with the left foot first',
        'Ask Allah for mercy as you enter',
      ],
      correctAnswer: 'Enter with the left foot first',
    },
    {
      id: 229,
      question:
        'Which is NOT one of the six rights of a Muslim over another, by the Prophet’s hadith?',
      options: [
        'Lending him money when he asks for it',
        'Answering him when he sneezes',
        'Following his funeral when he dies',
        'Giving him advice when he asks for it',
      ],
      correctAnswer: 'Lending him money when he asks for it',
    },
    {
      id: 230,
      question: 'In Islam, what does a Muslim say after sneezing?',
      options: ['Alhamdulillah', 'Bismillah', 'Allahu akbar', 'Astaghfirullah'],
      correctAnswer: 'Alhamdulillah',
    },
    {
      id: 231,
      question: 'What do many Akan say to a bereaved family to show their sympathy?',
      options: ['Akwaaba', 'Ayekoo', 'Due', 'Medaase'],
      correctAnswer: 'Due',
    },
    {
      id: 232,
      question:
        'At a wedding feast with no marked seats, where should Ama sit, by Jesus’ teaching in Luke 14?',
      options: [
        'Near the couple, to show them honour',
        'In a low place, till the host moves her',
        'In any free seat, to trouble no one',
        'In a high seat, as a friend of the host',
      ],
      correctAnswer: 'In a low place, till the host moves her',
    },
    {
      id: 233,
      question: 'Which of these is NOT one of the Prophet’s table manners?',
      options: [
        'Blowing on hot food to cool it',
        'Sitting down to eat and drink',
        'Eating from what is nearest',
        'Licking the fingers after eating',
      ],
      correctAnswer: 'Blowing on hot food to cool it',
    },
    {
      id: 234,
      question:
        'By Akan custom, in what order does a visitor drink water, state his mission and go round shaking hands?',
      options: [
        'Drink water, shake hands, state mission',
        'Shake hands, drink water, state mission',
        'Shake hands, state mission, drink water',
        'State mission, shake hands, drink water',
      ],
      correctAnswer: 'Shake hands, drink water, state mission',
    },
    {
      id: 235,
      question: 'By the Prophet’s teaching on greeting, which of these is correct?',
      options: [
        'The rider greets the walker',
        'The seated greet the walker',
        'The large group greets the small',
        'The old greet the young',
      ],
      correctAnswer: 'The rider greets the walker',
    },
    {
      id: 236,
      question: 'James 1:19 says be quick to do one thing and slow to do two. Which is right?',
      options: [
        'Quick to listen; slow to speak and anger',
        'Quick to pray; slow to speak and anger',
        'Quick to forgive; slow to speak and anger',
        'Quick to listen; slow to judge and anger',
      ],
      correctAnswer: 'Quick to listen; slow to speak and anger',
    },
    {
      id: 237,
      question:
        'An usher seats a rich visitor in front and tells a poor one to stand. Which teaching does he break?',
      options: [
        'Take the lowest place at a feast',
        'Give honour to whom honour is due',
        'Let all be done decently and in order',
        'Believers must not show favouritism',
      ],
      correctAnswer: 'Believers must not show favouritism',
    },
    {
      id: 238,
      question:
        'In Islam, a visitor asks three times to be let in and gets no answer. What should he do?',
      options: [
        'Wait at the door until someone comes',
        'Knock louder until he is answered',
        'Go round and try the back door',
        'Leave and come back later',
      ],
      correctAnswer: 'Leave and come back later',
    },
    {
      id: 239,
      question: 'Which pair of drugs are both stimulants?',
      options: [
        'Cocaine and caffeine',
        'Cocaine and alcohol',
        'Caffeine and tramadol',
        'Alcohol and heroin',
      ],
      correctAnswer: 'Cocaine and caffeine',
    },
    {
      id: 240,
      question: 'In Ghana, “wee” is a common name for which abused drug?',
      options: ['Cocaine', 'Heroin', 'Tramadol', 'Cannabis'],
      correctAnswer: 'Cannabis',
    },
    {
      id: 241,
      question: 'Which substance in cigarette smoke lowers the blood’s ability to carry oxygen?',
      options: ['Nicotine', 'Tar', 'Carbon dioxide', 'Carbon monoxide'],
      correctAnswer: 'Carbon monoxide',
    },
    {
      id: 242,
      question: 'Which Bible figure got drunk and was shamed before his sons?',
      options: ['Lot', 'Nabal', 'Ham', 'Noah'],
      correctAnswer: 'Noah',
    },
    {
      id: 243,
      question: 'On alcohol, how does the teaching of the Qur’an differ from that of the Bible?',
      options: [
        'Qur’an: forbidden; Bible: no drunkenness',
        'Both books forbid even a little of it',
        'Qur’an: not at prayer; Bible: no drunkenness',
        'Both allow a little, but no drunkenness',
      ],
      correctAnswer: 'Qur’an: forbidden; Bible: no drunkenness',
    },
    {
      id: 244,
      question: 'Paul told Timothy to take a little wine. For what reason?',
      options: [
        'To calm his nerves before he preached',
        'To dress a wound from a beating',
        'To share at the Lord’s Supper',
        'For his stomach and frequent illness',
      ],
      correctAnswer: 'For his stomach and frequent illness',
    },
    {
      id: 245,
      question: 'Paul told Christians not to get drunk with wine but to be filled with what?',
      options: ['The love of God', 'The Holy Spirit', 'The joy of the Lord', 'Living water'],
      correctAnswer: 'The Holy Spirit',
    },
    {
      id: 246,
      question:
        'Kofi says, “The Bible nowhere bans tramadol, so I may use it for fun.” Which verse answers him best?',
      options: [
        'Do not get drunk on wine',
        'Wine is a mocker and beer a brawler',
        'I will not be mastered by anything',
        'Use a little wine for your stomach',
      ],
      correctAnswer: 'I will not be mastered by anything',
    },
    {
      id: 247,
      question: 'In what order did the Qur’an’s teachings on wine come down?',
      options: [
        'More sin than good; not at prayer; shun it',
        'Not at prayer; more sin than good; shun it',
        'Shun it; not at prayer; more sin than good',
        'More sin than good; shun it; not at prayer',
      ],
      correctAnswer: 'More sin than good; not at prayer; shun it',
    },
    {
      id: 248,
      question:
        'A Muslim sells beer in his shop but never drinks it. By the Prophet’s teaching, is he free of blame?',
      options: [
        'Yes, as long as he never drinks it',
        'No: selling it shares in the sin',
        'Yes, if he pays zakat on the profit',
        'Yes, if he sells only to non-Muslims',
      ],
      correctAnswer: 'No: selling it shares in the sin',
    },
    {
      id: 249,
      question: 'Muslims cite which teaching of the Qur’an against harming oneself with drugs?',
      options: [
        'Do not come near prayer when drunk',
        'Do not squander your wealth wastefully',
        'Eat of the good things provided',
        'Do not throw yourselves into ruin',
      ],
      correctAnswer: 'Do not throw yourselves into ruin',
    },
    {
      id: 250,
      question:
        'Kwesi needs more tramadol for the same effect and feels ill when he stops. Which word covers both?',
      options: ['Dependence', 'Tolerance', 'Withdrawal', 'Relapse'],
      correctAnswer: 'Dependence',
    },
  ],
};
