import type { QuestionBank } from '../types';

export const Computing: QuestionBank = {
  questions: [
    // topic: Parts of a computer
    {
      id: 1,
      question: 'Which part of a computer carries out the instructions of a program?',
      options: ['Monitor', 'Hard disk', 'Central processing unit', 'Keyboard'],
      correctAnswer: 'Central processing unit',
    },
    {
      id: 2,
      question: 'Which device is mainly used to type text into a computer?',
      options: ['Printer', 'Keyboard', 'Speaker', 'Projector'],
      correctAnswer: 'Keyboard',
    },
    {
      id: 3,
      question: 'Which of the following is an output device?',
      options: ['Scanner', 'Microphone', 'Mouse', 'Monitor'],
      correctAnswer: 'Monitor',
    },
    {
      id: 4,
      question: 'Which device turns a printed page or photograph into a digital image?',
      options: ['Scanner', 'Plotter', 'Router', 'Speaker'],
      correctAnswer: 'Scanner',
    },
    {
      id: 5,
      question: 'Which part of the CPU carries out calculations and comparisons?',
      options: ['Control unit', 'Arithmetic logic unit', 'Main memory', 'Power supply unit'],
      correctAnswer: 'Arithmetic logic unit',
    },
    {
      id: 6,
      question: 'Which part of the CPU directs and coordinates the flow of data and instructions?',
      options: ['Arithmetic logic unit', 'Hard disk', 'Control unit', 'Graphics card'],
      correctAnswer: 'Control unit',
    },
    {
      id: 7,
      question: 'What is the main circuit board that connects all the parts of a computer called?',
      options: ['Expansion card', 'Hard disk', 'Heat sink', 'Motherboard'],
      correctAnswer: 'Motherboard',
    },
    {
      id: 8,
      question: 'Which device lets a user point at and click on items on the screen?',
      options: ['Mouse', 'Speaker', 'Printer', 'Scanner'],
      correctAnswer: 'Mouse',
    },
    {
      id: 9,
      question: 'Which device changes electrical signals from a computer into sound?',
      options: ['Microphone', 'Webcam', 'Speaker', 'Scanner'],
      correctAnswer: 'Speaker',
    },
    {
      id: 10,
      question: 'The touchscreen of a smartphone works as both',
      options: [
        'an input and a storage device',
        'an input and an output device',
        'a processing and a storage device',
        'an output and a storage device',
      ],
      correctAnswer: 'an input and an output device',
    },
    {
      id: 11,
      question: 'Which order shows the basic stages of computer processing?',
      options: [
        'Output, process, input, storage',
        'Storage, input, output, process',
        'Input, process, output, storage',
        'Process, output, storage, input',
      ],
      correctAnswer: 'Input, process, output, storage',
    },
    {
      id: 12,
      question: 'The clock speed of a processor is commonly measured in',
      options: ['megabytes', 'gigahertz', 'pixels', 'decibels'],
      correctAnswer: 'gigahertz',
    },
    {
      id: 13,
      question: 'At a supermarket till in Accra, which device reads the stripes printed on goods?',
      options: ['Bar code reader', 'Digital camera', 'Plotter', 'Joystick'],
      correctAnswer: 'Bar code reader',
    },
    {
      id: 14,
      question: 'Which device is used to record a person’s voice into a computer?',
      options: ['Speaker', 'Projector', 'Microphone', 'Monitor'],
      correctAnswer: 'Microphone',
    },
    {
      id: 15,
      question: 'A printer that forms letters by spraying tiny drops of ink onto paper is',
      options: [
        'a laser printer',
        'a dot matrix printer',
        'an inkjet printer',
        'a thermal printer',
      ],
      correctAnswer: 'an inkjet printer',
    },
    {
      id: 16,
      question: 'Which output device is best suited to drawing large building plans accurately?',
      options: ['Dot matrix printer', 'Thermal printer', 'Speaker', 'Plotter'],
      correctAnswer: 'Plotter',
    },
    {
      id: 17,
      question: 'The physical parts of a computer that can be seen and touched are called',
      options: ['software', 'hardware', 'freeware', 'programs'],
      correctAnswer: 'hardware',
    },
    {
      id: 18,
      question:
        'What are the tiny dots of light that make up the picture on a computer screen called?',
      options: ['Bits', 'Bytes', 'Icons', 'Pixels'],
      correctAnswer: 'Pixels',
    },
    // topic: Storage devices and memory
    {
      id: 19,
      question: 'Which memory loses its contents when the computer is switched off?',
      options: ['ROM', 'Hard disk', 'RAM', 'Flash drive'],
      correctAnswer: 'RAM',
    },
    {
      id: 20,
      question:
        'Which memory holds the start-up instructions of a computer and is not normally changed by the user?',
      options: ['RAM', 'ROM', 'Cache', 'Hard disk'],
      correctAnswer: 'ROM',
    },
    {
      id: 21,
      question: 'Which storage device has no moving parts and keeps data on flash memory chips?',
      options: ['Hard disk drive', 'Floppy disk', 'Solid state drive', 'Magnetic tape'],
      correctAnswer: 'Solid state drive',
    },
    {
      id: 22,
      question: 'What does RAM stand for?',
      options: [
        'Read Access Memory',
        'Random Access Memory',
        'Rapid Action Memory',
        'Random Active Module',
      ],
      correctAnswer: 'Random Access Memory',
    },
    {
      id: 23,
      question: 'What does ROM stand for?',
      options: ['Read Only Memory', 'Random Only Memory', 'Read Open Memory', 'Run Only Module'],
      correctAnswer: 'Read Only Memory',
    },
    {
      id: 24,
      question: 'A DVD is an example of which type of storage?',
      options: ['Magnetic storage', 'Solid state storage', 'Optical storage', 'Cloud storage'],
      correctAnswer: 'Optical storage',
    },
    {
      id: 25,
      question:
        'Which storage device is small, plugs into a USB port and is easily carried in a pocket?',
      options: ['Hard disk drive', 'Blu-ray disc', 'Magnetic tape', 'Flash drive'],
      correctAnswer: 'Flash drive',
    },
    {
      id: 26,
      question: 'Which of the following is a secondary storage device?',
      options: ['RAM', 'Cache', 'Register', 'Hard disk'],
      correctAnswer: 'Hard disk',
    },
    {
      id: 27,
      question:
        'Keeping files on computers reached over the internet, so they can be opened from any device, is',
      options: ['cloud storage', 'local storage', 'optical storage', 'magnetic storage'],
      correctAnswer: 'cloud storage',
    },
    {
      id: 28,
      question: 'A hard disk drive stores data',
      options: [
        'optically, using a laser',
        'magnetically, on spinning platters',
        'on flash memory chips',
        'on punched paper cards',
      ],
      correctAnswer: 'magnetically, on spinning platters',
    },
    {
      id: 29,
      question:
        'What is the very fast memory inside the processor that keeps often-used data called?',
      options: ['Cache memory', 'ROM', 'Flash drive', 'Optical disc'],
      correctAnswer: 'Cache memory',
    },
    {
      id: 30,
      question: 'Which of these discs can usually hold the most data?',
      options: ['CD-ROM', 'DVD', 'Blu-ray disc', 'CD-RW'],
      correctAnswer: 'Blu-ray disc',
    },
    {
      id: 31,
      question: 'Making an extra copy of important files and keeping it in a safe place is called',
      options: ['formatting', 'backing up', 'defragmenting', 'compressing'],
      correctAnswer: 'backing up',
    },
    {
      id: 32,
      question: 'Adding more RAM to a computer usually helps it to',
      options: [
        'display brighter colours',
        'connect to the internet',
        'store more files permanently',
        'run several programs at once smoothly',
      ],
      correctAnswer: 'run several programs at once smoothly',
    },
    {
      id: 33,
      question: 'Memory that keeps its contents when the power is switched off is described as',
      options: ['volatile', 'temporary', 'non-volatile', 'dynamic'],
      correctAnswer: 'non-volatile',
    },
    {
      id: 34,
      question: 'A memory card is most commonly used to store photographs in a',
      options: ['digital camera', 'keyboard', 'speaker', 'monitor'],
      correctAnswer: 'digital camera',
    },
    // topic: Software
    {
      id: 35,
      question: 'What is the software that manages the hardware and lets other programs run?',
      options: ['Word processor', 'Web browser', 'Operating system', 'Spreadsheet'],
      correctAnswer: 'Operating system',
    },
    {
      id: 36,
      question: 'Which of the following is an operating system?',
      options: ['Microsoft Word', 'Linux', 'Google Chrome', 'Microsoft Excel'],
      correctAnswer: 'Linux',
    },
    {
      id: 37,
      question: 'Programs that help users do particular tasks, such as typing letters, are called',
      options: ['application software', 'system software', 'device drivers', 'operating systems'],
      correctAnswer: 'application software',
    },
    {
      id: 38,
      question: 'Which small program lets the operating system control a printer?',
      options: ['A compiler', 'A browser', 'A macro', 'A device driver'],
      correctAnswer: 'A device driver',
    },
    {
      id: 39,
      question: 'Disk clean-up tools and antivirus programs are examples of',
      options: [
        'application packages',
        'utility software',
        'programming languages',
        'input devices',
      ],
      correctAnswer: 'utility software',
    },
    {
      id: 40,
      question:
        'Software that anyone may use freely and whose source code can be studied and changed is',
      options: ['shareware', 'proprietary software', 'malware', 'open-source software'],
      correctAnswer: 'open-source software',
    },
    {
      id: 41,
      question: 'Software that may be tried free for a period before the user must pay for it is',
      options: ['freeware', 'shareware', 'firmware', 'malware'],
      correctAnswer: 'shareware',
    },
    {
      id: 42,
      question: 'Which type of user interface uses windows, icons, menus and a pointer?',
      options: [
        'Command line interface',
        'Graphical user interface',
        'Voice user interface',
        'Batch interface',
      ],
      correctAnswer: 'Graphical user interface',
    },
    {
      id: 43,
      question: 'Which of these is presentation software?',
      options: ['Microsoft Excel', 'Microsoft Access', 'Microsoft PowerPoint', 'Mozilla Firefox'],
      correctAnswer: 'Microsoft PowerPoint',
    },
    {
      id: 44,
      question: 'The process of starting up a computer is called',
      options: ['booting', 'formatting', 'logging off', 'scanning'],
      correctAnswer: 'booting',
    },
    {
      id: 45,
      question:
        'Restarting a computer that is already on, without switching off the power, is called',
      options: ['cold booting', 'warm booting', 'shutting down', 'hibernating'],
      correctAnswer: 'warm booting',
    },
    {
      id: 46,
      question: 'Installing a program on a computer means',
      options: [
        'removing it from the computer',
        'copying it onto a flash drive',
        'printing its user guide',
        'setting it up on the computer for use',
      ],
      correctAnswer: 'setting it up on the computer for use',
    },
    {
      id: 47,
      question: 'Firmware is software that is',
      options: [
        'kept on a web server',
        'held in a hardware chip such as ROM',
        'sold only in computer shops',
        'used only to design websites',
      ],
      correctAnswer: 'held in a hardware chip such as ROM',
    },
    {
      id: 48,
      question: 'Which software is used to open and view web pages?',
      options: ['Web browser', 'Spreadsheet', 'Database', 'Compiler'],
      correctAnswer: 'Web browser',
    },
    {
      id: 49,
      question: 'Installing software updates regularly is important mainly because updates',
      options: [
        'make the screen brighter',
        'fix errors and security weaknesses',
        'remove all saved files',
        'increase the size of RAM',
      ],
      correctAnswer: 'fix errors and security weaknesses',
    },
    {
      id: 50,
      question: 'Which of these tasks is carried out by the operating system?',
      options: [
        'Typing a school letter',
        'Drawing a bar chart',
        'Managing memory and files',
        'Editing a family photo',
      ],
      correctAnswer: 'Managing memory and files',
    },
    // topic: Files and folders
    {
      id: 51,
      question: 'A named collection of data, such as a letter or a photo, saved on a computer is',
      options: ['a file', 'a folder', 'a shortcut', 'a menu'],
      correctAnswer: 'a file',
    },
    {
      id: 52,
      question: 'What is a container used to keep related files together called?',
      options: ['A byte', 'A record', 'A cell', 'A folder'],
      correctAnswer: 'A folder',
    },
    {
      id: 53,
      question: 'In the file name report.docx, what is the part “docx” called?',
      options: ['File size', 'Folder name', 'File path', 'File extension'],
      correctAnswer: 'File extension',
    },
    {
      id: 54,
      question: 'Which file extension is usually given to a photograph?',
      options: ['.docx', '.xlsx', '.jpg', '.mp3'],
      correctAnswer: '.jpg',
    },
    {
      id: 55,
      question: 'A file with the extension .mp3 most likely contains',
      options: ['sound or music', 'a spreadsheet', 'a typed letter', 'a web page'],
      correctAnswer: 'sound or music',
    },
    {
      id: 56,
      question: 'A folder that is placed inside another folder is called',
      options: ['a root folder', 'a subfolder', 'a shortcut', 'a drive'],
      correctAnswer: 'a subfolder',
    },
    {
      id: 57,
      question:
        'On a Windows computer, where do deleted files usually go before they are removed for good?',
      options: ['Recycle Bin', 'Start menu', 'Taskbar', 'Control Panel'],
      correctAnswer: 'Recycle Bin',
    },
    {
      id: 58,
      question: 'Giving an existing file a different name is called',
      options: ['saving', 'formatting', 'renaming', 'restoring'],
      correctAnswer: 'renaming',
    },
    {
      id: 59,
      question:
        'In Microsoft Word, which command saves an open file under a new name or in a new place?',
      options: ['Save', 'Open', 'Close', 'Save As'],
      correctAnswer: 'Save As',
    },
    {
      id: 60,
      question:
        'On a Windows computer, which pair of shortcuts copies a selected item and then pastes it?',
      options: [
        'Ctrl + X, then Ctrl + Z',
        'Ctrl + C, then Ctrl + V',
        'Ctrl + P, then Ctrl + S',
        'Ctrl + A, then Ctrl + B',
      ],
      correctAnswer: 'Ctrl + C, then Ctrl + V',
    },
    {
      id: 61,
      question: 'Moving a file to another folder by cutting and pasting it',
      options: [
        'removes it from the first folder',
        'leaves a copy in both folders',
        'deletes the file for good',
        'changes its file extension',
      ],
      correctAnswer: 'removes it from the first folder',
    },
    {
      id: 62,
      question: 'The route of drive and folder names that leads to a file is called its',
      options: ['file size', 'file type', 'file path', 'file name'],
      correctAnswer: 'file path',
    },
    {
      id: 63,
      question:
        'Making files smaller so that they take up less space, for example in a zip file, is called',
      options: ['formatting', 'renaming', 'sorting', 'compressing'],
      correctAnswer: 'compressing',
    },
    {
      id: 64,
      question: 'A shortcut icon on the desktop',
      options: [
        'is the only copy of the program',
        'links to a file or program stored elsewhere',
        'holds every file on the computer',
        'makes the program run faster',
      ],
      correctAnswer: 'links to a file or program stored elsewhere',
    },
    // topic: Word processing
    {
      id: 65,
      question: 'Which of these is a word processing program?',
      options: ['Microsoft Excel', 'Microsoft PowerPoint', 'Adobe Photoshop', 'Microsoft Word'],
      correctAnswer: 'Microsoft Word',
    },
    {
      id: 66,
      question: 'In Microsoft Word on Windows, which keyboard shortcut makes selected text bold?',
      options: ['Ctrl + I', 'Ctrl + U', 'Ctrl + B', 'Ctrl + S'],
      correctAnswer: 'Ctrl + B',
    },
    {
      id: 67,
      question:
        'On a Windows computer, which keyboard shortcut undoes the last action in most programs?',
      options: ['Ctrl + Z', 'Ctrl + Y', 'Ctrl + X', 'Ctrl + U'],
      correctAnswer: 'Ctrl + Z',
    },
    {
      id: 68,
      question: 'Lining up text so that both its left and right edges are straight is called',
      options: ['left alignment', 'centre alignment', 'right alignment', 'justification'],
      correctAnswer: 'justification',
    },
    {
      id: 69,
      question: 'What is the blank space between the text and the edge of a printed page called?',
      options: ['Margin', 'Header', 'Footer', 'Border'],
      correctAnswer: 'Margin',
    },
    {
      id: 70,
      question:
        'Text that appears at the top of every page of a document, such as a school’s name, is a',
      options: ['footer', 'header', 'caption', 'footnote'],
      correctAnswer: 'header',
    },
    {
      id: 71,
      question: 'Which feature moves a word to the next line by itself when a line is full?',
      options: ['Word wrap', 'Page break', 'Autocorrect', 'Tab stop'],
      correctAnswer: 'Word wrap',
    },
    {
      id: 72,
      question: 'Which feature marks words in a document that may be wrongly spelt?',
      options: ['Thesaurus', 'Word count', 'Spelling checker', 'Mail merge'],
      correctAnswer: 'Spelling checker',
    },
    {
      id: 73,
      question: 'Which word processing feature suggests words with similar meanings?',
      options: ['Spelling checker', 'Thesaurus', 'Find and replace', 'Word count'],
      correctAnswer: 'Thesaurus',
    },
    {
      id: 74,
      question: 'Mail merge in a word processor is used to',
      options: [
        'check spelling in a document',
        'join two computers together',
        'make personalised copies for many people',
        'attach files to e-mails',
      ],
      correctAnswer: 'make personalised copies for many people',
    },
    {
      id: 75,
      question: 'Which feature changes every “Kofi” in a document to “Kwame” in one step?',
      options: ['Spelling checker', 'Thesaurus', 'Word count', 'Find and replace'],
      correctAnswer: 'Find and replace',
    },
    {
      id: 76,
      question: 'To start a new page before the current page is full, a user inserts a',
      options: ['page break', 'line space', 'tab', 'column'],
      correctAnswer: 'page break',
    },
    {
      id: 77,
      question: 'What is the page layout in which the page is wider than it is tall called?',
      options: ['Portrait', 'Landscape', 'Margin', 'Gutter'],
      correctAnswer: 'Landscape',
    },
    {
      id: 78,
      question: 'Which key is pressed in a word processor to start a new paragraph?',
      options: ['Shift', 'Tab', 'Esc', 'Enter'],
      correctAnswer: 'Enter',
    },
    {
      id: 79,
      question: 'In a word processor, the size of text is usually measured in',
      options: ['pixels', 'inches', 'bytes', 'points'],
      correctAnswer: 'points',
    },
    {
      id: 80,
      question: 'A list in which each item begins with a small dot or symbol is',
      options: ['a bulleted list', 'a numbered list', 'a table', 'a footnote'],
      correctAnswer: 'a bulleted list',
    },
    {
      id: 81,
      question: 'Changing the line spacing of a paragraph from single to double',
      options: [
        'leaves more space between the lines',
        'makes the letters twice as big',
        'prints two copies of the page',
        'doubles the width of the margins',
      ],
      correctAnswer: 'leaves more space between the lines',
    },
    {
      id: 82,
      question: 'Which feature shows how a document will look on paper before it is printed?',
      options: ['Word count', 'Spelling checker', 'Print preview', 'Mail merge'],
      correctAnswer: 'Print preview',
    },
    // topic: Spreadsheets and formulas
    {
      id: 83,
      question: 'In a spreadsheet, what is the box where a row and a column meet called?',
      options: ['A field', 'A cell', 'A record', 'A slide'],
      correctAnswer: 'A cell',
    },
    {
      id: 84,
      question: 'In a spreadsheet, where is cell B4 found?',
      options: ['Column 4, row B', 'Sheet B, page 4', 'Column B, row 4', 'Rows B to 4'],
      correctAnswer: 'Column B, row 4',
    },
    {
      id: 85,
      question: 'In a spreadsheet program, a formula is typed starting with which sign?',
      options: ['=', '#', '$', '&'],
      correctAnswer: '=',
    },
    {
      id: 86,
      question: 'If A1 holds 4, A2 holds 6 and A3 holds 5, what does =SUM(A1:A3) give?',
      options: ['12', '15', '5', '65'],
      correctAnswer: '15',
    },
    {
      id: 87,
      question: 'If B1 to B4 hold 10, 20, 30 and 40, what does =AVERAGE(B1:B4) give?',
      options: ['100', '40', '25', '20'],
      correctAnswer: '25',
    },
    {
      id: 88,
      question: 'If C1 holds 8 and C2 holds 3, what does =C1*C2 give?',
      options: ['11', '5', '83', '24'],
      correctAnswer: '24',
    },
    {
      id: 89,
      question: 'If D1 to D4 hold 7, 12, 3 and 9, what does =MAX(D1:D4) give?',
      options: ['12', '3', '31', '9'],
      correctAnswer: '12',
    },
    {
      id: 90,
      question: 'If A1 to A4 hold 15, 4, 22 and 9, what does =MIN(A1:A4) give?',
      options: ['22', '4', '50', '9'],
      correctAnswer: '4',
    },
    {
      id: 91,
      question: 'A1 to A5 hold 3, 7, Ama, 9 and 2. What does =COUNT(A1:A5) give?',
      options: ['5', '21', '1', '4'],
      correctAnswer: '4',
    },
    {
      id: 92,
      question: 'Which formula adds up all the values in cells A1 to A10?',
      options: ['=ADD(A1:A10)', '=SUM(A1+A10)', '=SUM(A1:A10)', '=TOTAL(A1,A10)'],
      correctAnswer: '=SUM(A1:A10)',
    },
    {
      id: 93,
      question: 'If A1 holds 9 and A2 holds 5, what does =(A1+A2)/2 give?',
      options: ['11.5', '7', '14', '4.5'],
      correctAnswer: '7',
    },
    {
      id: 94,
      question: 'What result does a spreadsheet give for the formula =2+3*4?',
      options: ['14', '20', '24', '9'],
      correctAnswer: '14',
    },
    {
      id: 95,
      question: 'A cell reference such as $A$1, which stays the same when a formula is copied, is',
      options: ['relative', 'mixed', 'circular', 'absolute'],
      correctAnswer: 'absolute',
    },
    {
      id: 96,
      question:
        'Cell C1 holds =A1*B1. If it is copied down into cell C2, the formula in C2 becomes',
      options: ['=A1*B1', '=A2*B1', '=A2*B2', '=B2*C2'],
      correctAnswer: '=A2*B2',
    },
    {
      id: 97,
      question: 'In Microsoft Excel, when a column is too narrow to show a number, the cell shows',
      options: ['#####', 'ERROR', '?????', '00000'],
      correctAnswer: '#####',
    },
    {
      id: 98,
      question: 'How many cells are in the range A1:C4?',
      options: ['7', '4', '12', '3'],
      correctAnswer: '12',
    },
    {
      id: 99,
      question: 'In Microsoft Excel, a cell shows the error #DIV/0! when its formula',
      options: [
        'adds text to a number',
        'has too many brackets',
        'uses a cell on another sheet',
        'tries to divide a number by zero',
      ],
      correctAnswer: 'tries to divide a number by zero',
    },
    {
      id: 100,
      question: 'Which chart shows the parts of a whole as slices of a circle?',
      options: ['A bar chart', 'A line graph', 'A pie chart', 'A scatter graph'],
      correctAnswer: 'A pie chart',
    },
    {
      id: 101,
      question: 'Which chart best shows how the temperature in Tamale changed over one week?',
      options: ['Pie chart', 'Line graph', 'Organisation chart', 'Doughnut chart'],
      correctAnswer: 'Line graph',
    },
    {
      id: 102,
      question: 'Arranging the rows of a class list in alphabetical order of names is called',
      options: ['sorting', 'filtering', 'merging', 'freezing'],
      correctAnswer: 'sorting',
    },
    {
      id: 103,
      question: 'In a spreadsheet, showing only the rows of pupils who scored above 50 is called',
      options: ['sorting', 'merging', 'wrapping', 'filtering'],
      correctAnswer: 'filtering',
    },
    // topic: Presentations
    {
      id: 104,
      question: 'What is each page of a presentation, shown one at a time on the screen, called?',
      options: ['Sheet', 'Slide', 'Cell', 'Record'],
      correctAnswer: 'Slide',
    },
    {
      id: 105,
      question: 'The effects seen when a slide show moves from one slide to the next are called',
      options: ['animations', 'templates', 'transitions', 'themes'],
      correctAnswer: 'transitions',
    },
    {
      id: 106,
      question: 'An effect that makes a picture fly onto a slide during a show is',
      options: ['a transition', 'a layout', 'a slide master', 'an animation'],
      correctAnswer: 'an animation',
    },
    {
      id: 107,
      question:
        'In PowerPoint, which view shows small pictures of all the slides so they can be rearranged?',
      options: ['Normal view', 'Reading view', 'Slide sorter view', 'Notes page view'],
      correctAnswer: 'Slide sorter view',
    },
    {
      id: 108,
      question: 'In PowerPoint on Windows, which key starts a slide show from the first slide?',
      options: ['F5', 'F1', 'F12', 'F7'],
      correctAnswer: 'F5',
    },
    {
      id: 109,
      question: 'Notes that only the presenter sees while showing slides to an audience are called',
      options: ['speaker notes', 'handouts', 'captions', 'footers'],
      correctAnswer: 'speaker notes',
    },
    {
      id: 110,
      question: 'Printed copies of the slides given to the audience to take away are called',
      options: ['speaker notes', 'handouts', 'transitions', 'templates'],
      correctAnswer: 'handouts',
    },
    {
      id: 111,
      question: 'A ready-made slide design with set colours, fonts and layout is a',
      options: ['transition', 'handout', 'hyperlink', 'template'],
      correctAnswer: 'template',
    },
    {
      id: 112,
      question: 'Which file extension is usually given to a PowerPoint presentation?',
      options: ['.docx', '.xlsx', '.pptx', '.mp3'],
      correctAnswer: '.pptx',
    },
    {
      id: 113,
      question: 'Which is good practice when designing slides for a class talk?',
      options: [
        'Filling each slide with long paragraphs',
        'Using a few short points in large clear text',
        'Using many different fonts on each slide',
        'Using red text on a green background',
      ],
      correctAnswer: 'Using a few short points in large clear text',
    },
    {
      id: 114,
      question:
        'What lets a slide show move from one slide to the next by itself, without clicking?',
      options: ['Speaker notes', 'Handouts', 'Hyperlinks', 'Slide timings'],
      correctAnswer: 'Slide timings',
    },
    {
      id: 115,
      question:
        'Which item on a slide lets the presenter click to jump to a web page or another slide?',
      options: ['Hyperlink', 'Footer', 'Transition', 'Handout'],
      correctAnswer: 'Hyperlink',
    },
    {
      id: 116,
      question: 'In PowerPoint, changing which item changes the font on every slide at once?',
      options: ['A single text box', 'The slide master', 'The slide sorter', 'The speaker notes'],
      correctAnswer: 'The slide master',
    },
    // topic: The internet and the web
    {
      id: 117,
      question: 'The internet is best described as',
      options: [
        'a single large computer in America',
        'a program for typing letters',
        'a worldwide network of computer networks',
        'a type of web browser',
      ],
      correctAnswer: 'a worldwide network of computer networks',
    },
    {
      id: 118,
      question: 'What does WWW stand for?',
      options: ['World Wide Web', 'World Web Wide', 'Wide World Web', 'Web World Wide'],
      correctAnswer: 'World Wide Web',
    },
    {
      id: 119,
      question: 'What is a company that gives homes and businesses access to the internet called?',
      options: ['Search engine', 'Web browser', 'Internet service provider', 'Web designer'],
      correctAnswer: 'Internet service provider',
    },
    {
      id: 120,
      question: 'A website used to find information on the web by typing keywords is',
      options: ['a web browser', 'a search engine', 'an e-mail client', 'a web server'],
      correctAnswer: 'a search engine',
    },
    {
      id: 121,
      question: 'What is a web page address typed into a browser’s address bar called?',
      options: ['ISP', 'LAN', 'PIN', 'URL'],
      correctAnswer: 'URL',
    },
    {
      id: 122,
      question: 'What does HTTP stand for?',
      options: [
        'HyperText Transfer Protocol',
        'High Transfer Text Program',
        'HyperText Transmission Program',
        'Home Text Transfer Protocol',
      ],
      correctAnswer: 'HyperText Transfer Protocol',
    },
    {
      id: 123,
      question: 'The letter “s” at the end of https shows that the connection to the website is',
      options: ['slow', 'shared', 'secure', 'simple'],
      correctAnswer: 'secure',
    },
    {
      id: 124,
      question: 'In the web address www.ug.edu.gh, what does the ending .gh show?',
      options: [
        'The site is for schools only',
        'The site is registered in Ghana',
        'The site belongs to the government',
        'The site is free to use',
      ],
      correctAnswer: 'The site is registered in Ghana',
    },
    {
      id: 125,
      question:
        'Saving a website’s address in a browser so it can be opened again quickly is called',
      options: ['downloading', 'uploading', 'browsing', 'bookmarking'],
      correctAnswer: 'bookmarking',
    },
    {
      id: 126,
      question: 'Copying a file from the internet onto your own computer is called',
      options: ['uploading', 'downloading', 'streaming', 'browsing'],
      correctAnswer: 'downloading',
    },
    {
      id: 127,
      question: 'Sending a photo from your phone to a website so others can see it is called',
      options: ['downloading', 'browsing', 'uploading', 'searching'],
      correctAnswer: 'uploading',
    },
    {
      id: 128,
      question: 'The main page that opens first when a website is visited is its',
      options: ['home page', 'web server', 'search page', 'cookie'],
      correctAnswer: 'home page',
    },
    {
      id: 129,
      question:
        'Watching a video online as it arrives, without saving the whole file first, is called',
      options: ['downloading', 'streaming', 'uploading', 'bookmarking'],
      correctAnswer: 'streaming',
    },
    {
      id: 130,
      question: 'Which language is used to set out the structure of web pages?',
      options: ['Scratch', 'SQL', 'BASIC', 'HTML'],
      correctAnswer: 'HTML',
    },
    {
      id: 131,
      question:
        'A computer that stores websites and sends their pages to users who ask for them is',
      options: ['a client', 'a web server', 'a router', 'a scanner'],
      correctAnswer: 'a web server',
    },
    {
      id: 132,
      question: 'Before using information from a website in a school project, a learner should',
      options: [
        'check it against other reliable sources',
        'copy it word for word',
        'trust it because it is online',
        'use only the first search result',
      ],
      correctAnswer: 'check it against other reliable sources',
    },
    // topic: E-mail
    {
      id: 133,
      question: 'In the e-mail address kofi.boateng@example.com, which part is the user name?',
      options: ['example.com', '@', 'kofi.boateng', '.com'],
      correctAnswer: 'kofi.boateng',
    },
    {
      id: 134,
      question: 'Which symbol separates the user name from the domain name in an e-mail address?',
      options: ['#', '@', '&', '%'],
      correctAnswer: '@',
    },
    {
      id: 135,
      question: 'Which e-mail folder holds the messages you have received?',
      options: ['Outbox', 'Sent', 'Drafts', 'Inbox'],
      correctAnswer: 'Inbox',
    },
    {
      id: 136,
      question: 'An e-mail that has been written but not yet sent is kept in the folder called',
      options: ['Drafts', 'Inbox', 'Spam', 'Sent'],
      correctAnswer: 'Drafts',
    },
    {
      id: 137,
      question: 'A file, such as a photo, sent together with an e-mail is called',
      options: ['an attachment', 'a signature', 'a subject', 'a domain'],
      correctAnswer: 'an attachment',
    },
    {
      id: 138,
      question: 'The CC box of an e-mail is used to',
      options: [
        'hide the sender’s address',
        'send a copy to other people',
        'check the spelling',
        'mark the message as spam',
      ],
      correctAnswer: 'send a copy to other people',
    },
    {
      id: 139,
      question: 'When a teacher e-mails many parents using the BCC box, the parents',
      options: [
        'can see each other’s addresses',
        'cannot open the message',
        'cannot see each other’s addresses',
        'must reply to everyone',
      ],
      correctAnswer: 'cannot see each other’s addresses',
    },
    {
      id: 140,
      question: 'Clicking “Reply all” on an e-mail sends your answer to',
      options: [
        'only the sender',
        'only people in the BCC box',
        'everyone in your contact list',
        'the sender and all the other recipients',
      ],
      correctAnswer: 'the sender and all the other recipients',
    },
    {
      id: 141,
      question: 'Sending an e-mail you have received on to another person is called',
      options: ['replying', 'forwarding', 'drafting', 'archiving'],
      correctAnswer: 'forwarding',
    },
    {
      id: 142,
      question: 'Unwanted e-mails sent to very many people, often to advertise, are called',
      options: ['spam', 'drafts', 'cookies', 'attachments'],
      correctAnswer: 'spam',
    },
    {
      id: 143,
      question: 'Where is a short title that tells the reader what an e-mail is about typed?',
      options: ['To box', 'CC box', 'Subject line', 'Signature'],
      correctAnswer: 'Subject line',
    },
    {
      id: 144,
      question:
        'The block of text added to the end of your e-mails, with your name and school, is a',
      options: ['subject', 'attachment', 'header', 'signature'],
      correctAnswer: 'signature',
    },
    {
      id: 145,
      question: 'One advantage of e-mail over a posted letter is that e-mail',
      options: [
        'never needs the internet',
        'cannot carry viruses',
        'can reach the receiver in seconds',
        'needs no address',
      ],
      correctAnswer: 'can reach the receiver in seconds',
    },
    // topic: Networks
    {
      id: 146,
      question: 'A network that links the computers inside one school building is a',
      options: ['LAN', 'WAN', 'MAN', 'WWW'],
      correctAnswer: 'LAN',
    },
    {
      id: 147,
      question: 'A network that covers a very large area, such as a whole country, is a',
      options: ['LAN', 'PAN', 'USB', 'WAN'],
      correctAnswer: 'WAN',
    },
    {
      id: 148,
      question: 'Linking a phone to a wireless speaker by Bluetooth forms which kind of network?',
      options: ['LAN', 'WAN', 'MAN', 'PAN'],
      correctAnswer: 'PAN',
    },
    {
      id: 149,
      question:
        'Which device passes data between different networks, such as a home network and the internet?',
      options: ['Router', 'Hub', 'Projector', 'Scanner'],
      correctAnswer: 'Router',
    },
    {
      id: 150,
      question:
        'Which device joins computers in a LAN and sends data only to the computer it is meant for?',
      options: ['Hub', 'Switch', 'Modem', 'Repeater'],
      correctAnswer: 'Switch',
    },
    {
      id: 151,
      question: 'A modem is a device that',
      options: [
        'prints documents quickly',
        'converts signals to travel over a phone line',
        'stores files permanently',
        'protects a computer from viruses',
      ],
      correctAnswer: 'converts signals to travel over a phone line',
    },
    {
      id: 152,
      question: 'What is the circuit board that lets a computer connect to a network called?',
      options: ['Sound card', 'Graphics card', 'Network interface card', 'Memory card'],
      correctAnswer: 'Network interface card',
    },
    {
      id: 153,
      question: 'Wi-Fi lets devices join a network',
      options: [
        'only through long cables',
        'without cables, using radio waves',
        'only through the power socket',
        'only by Bluetooth',
      ],
      correctAnswer: 'without cables, using radio waves',
    },
    {
      id: 154,
      question: 'A layout in which every computer is connected to one central switch is a',
      options: ['bus topology', 'ring topology', 'star topology', 'mesh topology'],
      correctAnswer: 'star topology',
    },
    {
      id: 155,
      question: 'In which network topology are all the computers joined to one main cable?',
      options: ['Bus', 'Star', 'Ring', 'Mesh'],
      correctAnswer: 'Bus',
    },
    {
      id: 156,
      question:
        'A network in which one powerful computer provides files and services to the others is',
      options: [
        'a client-server network',
        'a peer-to-peer network',
        'a personal area network',
        'a ring network',
      ],
      correctAnswer: 'a client-server network',
    },
    {
      id: 157,
      question:
        'A network in which all computers are equal and share files directly with one another is',
      options: [
        'a client-server network',
        'a wide area network',
        'a peer-to-peer network',
        'a star network',
      ],
      correctAnswer: 'a peer-to-peer network',
    },
    {
      id: 158,
      question: 'One advantage of linking a school’s computers into a network is that',
      options: [
        'viruses can no longer spread',
        'each computer uses less electricity',
        'nobody needs a password',
        'many computers can share one printer',
      ],
      correctAnswer: 'many computers can share one printer',
    },
    {
      id: 159,
      question: 'Every device connected to the internet is given a numerical address called',
      options: ['a PIN', 'a URL', 'an IP address', 'a domain name'],
      correctAnswer: 'an IP address',
    },
    {
      id: 160,
      question: 'The amount of data a network connection can carry each second is its',
      options: ['storage', 'resolution', 'memory', 'bandwidth'],
      correctAnswer: 'bandwidth',
    },
    {
      id: 161,
      question: 'A fibre optic cable carries data as',
      options: ['electric current', 'pulses of light', 'sound waves', 'magnetic fields'],
      correctAnswer: 'pulses of light',
    },
    // topic: Data units
    {
      id: 162,
      question: 'What is the smallest unit of data in a computer, a single 0 or 1, called?',
      options: ['Bit', 'Byte', 'Nibble', 'Kilobyte'],
      correctAnswer: 'Bit',
    },
    {
      id: 163,
      question: 'How many bits make up one byte?',
      options: ['4', '8', '10', '16'],
      correctAnswer: '8',
    },
    {
      id: 164,
      question: 'What is a group of 4 bits called?',
      options: ['Byte', 'Word', 'Kilobyte', 'Nibble'],
      correctAnswer: 'Nibble',
    },
    {
      id: 165,
      question: 'Taking 1 KB as 1,024 bytes, how many bytes are there in 2 KB?',
      options: ['2,000', '1,024', '2,048', '4,096'],
      correctAnswer: '2,048',
    },
    {
      id: 166,
      question: 'Which list puts the units in order from smallest to largest?',
      options: [
        'Kilobyte, byte, gigabyte, megabyte',
        'Gigabyte, megabyte, kilobyte, byte',
        'Megabyte, gigabyte, byte, kilobyte',
        'Byte, kilobyte, megabyte, gigabyte',
      ],
      correctAnswer: 'Byte, kilobyte, megabyte, gigabyte',
    },
    {
      id: 167,
      question: 'Taking 1 GB as 1,024 MB, how many megabytes are there in 4 GB?',
      options: ['4,000', '4,096', '400', '1,028'],
      correctAnswer: '4,096',
    },
    {
      id: 168,
      question: 'Which of these units is larger than a gigabyte?',
      options: ['Terabyte', 'Kilobyte', 'Megabyte', 'Byte'],
      correctAnswer: 'Terabyte',
    },
    {
      id: 169,
      question: 'How many bits are there in 3 bytes?',
      options: ['11', '38', '24', '12'],
      correctAnswer: '24',
    },
    {
      id: 170,
      question: 'Taking 1 MB as 1,024 KB, a file of 3,072 KB is how many megabytes?',
      options: ['30', '3.72', '307', '3'],
      correctAnswer: '3',
    },
    {
      id: 171,
      question:
        'A flash drive holds 16 GB. Taking 1 GB as 1,024 MB, how many 512 MB files can it hold?',
      options: ['16', '32', '8', '64'],
      correctAnswer: '32',
    },
    {
      id: 172,
      question: 'A single character, such as the letter A, is usually stored in',
      options: ['one bit', 'one nibble', 'one byte', 'one kilobyte'],
      correctAnswer: 'one byte',
    },
    {
      id: 173,
      question:
        'If each character, including spaces, uses one byte, how many bytes does “ACCRA GHANA” need?',
      options: ['11', '10', '88', '2'],
      correctAnswer: '11',
    },
    {
      id: 174,
      question: 'Taking 1 KB as 1,024 bytes and 1 MB as 1,024 KB, how many bytes are in 1 MB?',
      options: ['1,000,000', '1,024,000', '102,400', '1,048,576'],
      correctAnswer: '1,048,576',
    },
    {
      id: 175,
      question: 'Taking 1 KB as 1,024 bytes, how many bits are there in 1 KB?',
      options: ['1,024', '8,000', '8,192', '1,000'],
      correctAnswer: '8,192',
    },
    // topic: Binary numbers
    {
      id: 176,
      question: 'The binary number system uses only the digits',
      options: ['0 and 1', '0 to 9', '1 and 2', '0 to 7'],
      correctAnswer: '0 and 1',
    },
    {
      id: 177,
      question: 'The binary number system is a number system in base',
      options: ['10', '8', '16', '2'],
      correctAnswer: '2',
    },
    {
      id: 178,
      question: 'What is the binary number 1010 in denary (base ten)?',
      options: ['5', '12', '10', '20'],
      correctAnswer: '10',
    },
    {
      id: 179,
      question: 'What is the binary number 1111 in denary (base ten)?',
      options: ['16', '4', '14', '15'],
      correctAnswer: '15',
    },
    {
      id: 180,
      question: 'What is the denary number 9 written in binary?',
      options: ['1100', '1001', '1011', '0110'],
      correctAnswer: '1001',
    },
    {
      id: 181,
      question: 'What is the denary number 13 written in binary?',
      options: ['1011', '1110', '1101', '1001'],
      correctAnswer: '1101',
    },
    {
      id: 182,
      question: 'What is the binary number 100000 in denary?',
      options: ['32', '16', '64', '100'],
      correctAnswer: '32',
    },
    {
      id: 183,
      question: 'What is the binary number 11001 in denary?',
      options: ['19', '25', '21', '27'],
      correctAnswer: '25',
    },
    {
      id: 184,
      question: 'What is the denary number 20 written in binary?',
      options: ['10010', '11000', '10001', '10100'],
      correctAnswer: '10100',
    },
    {
      id: 185,
      question: 'Add the binary numbers 101 and 11. What is the answer in binary?',
      options: ['110', '111', '1000', '1001'],
      correctAnswer: '1000',
    },
    {
      id: 186,
      question: 'Add the binary numbers 1011 and 110. What is the answer in binary?',
      options: ['10001', '10011', '11001', '1111'],
      correctAnswer: '10001',
    },
    {
      id: 187,
      question: 'How many different values can be stored in one byte of 8 bits?',
      options: ['255', '256', '128', '8'],
      correctAnswer: '256',
    },
    {
      id: 188,
      question: 'Reading from the right, the place values of the digits in a binary number are',
      options: ['1, 10, 100, 1000', '1, 3, 9, 27', '2, 4, 6, 8', '1, 2, 4, 8'],
      correctAnswer: '1, 2, 4, 8',
    },
    {
      id: 189,
      question: 'How many binary digits are needed to write the denary number 8?',
      options: ['3', '4', '8', '2'],
      correctAnswer: '4',
    },
    {
      id: 190,
      question: 'Which of these binary numbers stands for an even number?',
      options: ['1011', '111', '1010', '1101'],
      correctAnswer: '1010',
    },
    {
      id: 191,
      question: 'Computers store data in binary mainly because their circuits',
      options: [
        'have only two states, on and off',
        'can store only letters',
        'work faster with ten digits',
        'need ten switches for each digit',
      ],
      correctAnswer: 'have only two states, on and off',
    },
    // topic: Algorithms and flowcharts
    {
      id: 192,
      question: 'A step-by-step set of instructions for solving a problem is called',
      options: ['an algorithm', 'a database', 'a network', 'a pixel'],
      correctAnswer: 'an algorithm',
    },
    {
      id: 193,
      question: 'In a flowchart, what does the oval (rounded) shape show?',
      options: ['A decision', 'An input or output', 'A process', 'The start or end'],
      correctAnswer: 'The start or end',
    },
    {
      id: 194,
      question: 'In a flowchart, which step is drawn inside a diamond shape?',
      options: ['A decision', 'A process', 'The start', 'An output'],
      correctAnswer: 'A decision',
    },
    {
      id: 195,
      question: 'In a flowchart, a rectangle is used to show',
      options: ['the start or end', 'a decision', 'a process or action', 'a connector'],
      correctAnswer: 'a process or action',
    },
    {
      id: 196,
      question: 'In a flowchart, a parallelogram is used to show',
      options: ['a decision', 'an input or output', 'the start or end', 'a calculation'],
      correctAnswer: 'an input or output',
    },
    {
      id: 197,
      question: 'In a flowchart, the arrows joining the shapes show',
      options: [
        'the data being stored',
        'the size of each step',
        'the errors in the program',
        'the order in which the steps happen',
      ],
      correctAnswer: 'the order in which the steps happen',
    },
    {
      id: 198,
      question:
        'An algorithm sets T to 0, then adds 5 to T three times and outputs T. What is output?',
      options: ['5', '8', '15', '53'],
      correctAnswer: '15',
    },
    {
      id: 199,
      question:
        'Input N. If N is greater than 10, output Big; otherwise output Small. What is output when N is 10?',
      options: ['Small', 'Big', '10', 'Nothing'],
      correctAnswer: 'Small',
    },
    {
      id: 200,
      question:
        'X starts at 1 and is doubled again and again until X is greater than 20. What is the final value of X?',
      options: ['20', '16', '64', '32'],
      correctAnswer: '32',
    },
    {
      id: 201,
      question: 'Repeating a group of steps until a condition is met is called',
      options: ['sequence', 'selection', 'iteration', 'decomposition'],
      correctAnswer: 'iteration',
    },
    {
      id: 202,
      question:
        'Choosing which steps to follow depending on a condition, such as IF it rains, is called',
      options: ['sequence', 'selection', 'iteration', 'debugging'],
      correctAnswer: 'selection',
    },
    {
      id: 203,
      question: 'Carrying out steps one after another in a fixed order is called',
      options: ['sequence', 'selection', 'iteration', 'abstraction'],
      correctAnswer: 'sequence',
    },
    {
      id: 204,
      question: 'Breaking a big problem down into smaller parts that are easier to solve is called',
      options: ['abstraction', 'iteration', 'debugging', 'decomposition'],
      correctAnswer: 'decomposition',
    },
    {
      id: 205,
      question:
        'Leaving out details that do not matter in order to focus on what is important is called',
      options: ['decomposition', 'abstraction', 'iteration', 'sorting'],
      correctAnswer: 'abstraction',
    },
    {
      id: 206,
      question: 'Which is the correct order for an algorithm that finds the area of a rectangle?',
      options: [
        'Output area, input sides, multiply them',
        'Multiply sides, output area, input sides',
        'Input sides, output area, multiply them',
        'Input sides, multiply them, output area',
      ],
      correctAnswer: 'Input sides, multiply them, output area',
    },
    {
      id: 207,
      question:
        'A is 4 and B is 7. The steps are: A = A + B, then B = A - B. What is the value of B now?',
      options: ['7', '4', '11', '3'],
      correctAnswer: '4',
    },
    // topic: Programming ideas
    {
      id: 208,
      question:
        'A set of instructions, written in a language the computer can carry out, is called a',
      options: ['program', 'pixel', 'network', 'folder'],
      correctAnswer: 'program',
    },
    {
      id: 209,
      question: 'Which of these is a high-level programming language?',
      options: ['Machine code', 'Assembly language', 'Python', 'Binary code'],
      correctAnswer: 'Python',
    },
    {
      id: 210,
      question: 'Which is the only language that a computer’s processor understands directly?',
      options: ['Python', 'Scratch', 'English', 'Machine code'],
      correctAnswer: 'Machine code',
    },
    {
      id: 211,
      question:
        'What translates a whole high-level program into machine code before the program is run?',
      options: ['An interpreter', 'A compiler', 'An editor', 'A browser'],
      correctAnswer: 'A compiler',
    },
    {
      id: 212,
      question: 'What translates and runs a high-level program one line at a time?',
      options: ['An interpreter', 'A compiler', 'An assembler', 'A search engine'],
      correctAnswer: 'An interpreter',
    },
    {
      id: 213,
      question: 'Finding and fixing the errors in a program is called',
      options: ['compiling', 'debugging', 'coding', 'looping'],
      correctAnswer: 'debugging',
    },
    {
      id: 214,
      question: 'A named store in a program, whose value can change while the program runs, is',
      options: ['a variable', 'a constant', 'a loop', 'a comment'],
      correctAnswer: 'a variable',
    },
    {
      id: 215,
      question: 'A misspelt command that breaks the rules of a programming language is',
      options: ['a logic error', 'a hardware fault', 'a syntax error', 'a power failure'],
      correctAnswer: 'a syntax error',
    },
    {
      id: 216,
      question:
        'A program runs but gives a wrong answer because its steps are in the wrong order. This is',
      options: ['a syntax error', 'a hardware fault', 'a power failure', 'a logic error'],
      correctAnswer: 'a logic error',
    },
    {
      id: 217,
      question: 'In Scratch, programs are built by',
      options: [
        'typing long lines of code',
        'snapping blocks together',
        'drawing flowcharts on paper',
        'recording voice commands',
      ],
      correctAnswer: 'snapping blocks together',
    },
    {
      id: 218,
      question: 'In Scratch, what is the character or object that moves about on the stage called?',
      options: ['Sprite', 'Pixel', 'Cursor', 'Icon'],
      correctAnswer: 'Sprite',
    },
    {
      id: 219,
      question: 'What does the Python statement print(3 + 4) display?',
      options: ['7', '3 + 4', '34', '12'],
      correctAnswer: '7',
    },
    {
      id: 220,
      question:
        'Which symbol stands for multiplication in most programming languages and spreadsheets?',
      options: ['x', '÷', '^', '*'],
      correctAnswer: '*',
    },
    {
      id: 221,
      question: 'Which condition is true when the variable age holds the value 15?',
      options: ['age < 15', 'age > 15', 'age >= 15', 'age == 16'],
      correctAnswer: 'age >= 15',
    },
    {
      id: 222,
      question:
        'Starting with total = 0, a loop adds each whole number from 1 to 4 to total. What is total at the end?',
      options: ['4', '24', '10', '9'],
      correctAnswer: '10',
    },
    {
      id: 223,
      question:
        'Notes written in a program to explain the code, which the computer ignores, are called',
      options: ['comments', 'variables', 'loops', 'bugs'],
      correctAnswer: 'comments',
    },
    // topic: Health and safety
    {
      id: 224,
      question: 'Sitting at a computer for many hours without a break can cause',
      options: [
        'a computer virus',
        'loss of stored files',
        'a slower internet connection',
        'eye strain and back pain',
      ],
      correctAnswer: 'eye strain and back pain',
    },
    {
      id: 225,
      question: 'Repetitive strain injury from typing and using a mouse mostly affects',
      options: [
        'the wrists, hands and fingers',
        'the ears and nose',
        'the knees and ankles',
        'the teeth and gums',
      ],
      correctAnswer: 'the wrists, hands and fingers',
    },
    {
      id: 226,
      question: 'To reduce eye strain when using a computer, a user should',
      options: [
        'sit very close to the screen',
        'look away from the screen often',
        'turn the brightness to maximum',
        'work in a dark room',
      ],
      correctAnswer: 'look away from the screen often',
    },
    {
      id: 227,
      question:
        'Designing chairs, desks and equipment so that people can work comfortably and safely is',
      options: ['ergonomics', 'economics', 'electronics', 'ethics'],
      correctAnswer: 'ergonomics',
    },
    {
      id: 228,
      question: 'For comfortable viewing, the top of a computer screen should be',
      options: [
        'well above the head',
        'at knee level',
        'behind the user',
        'at or slightly below eye level',
      ],
      correctAnswer: 'at or slightly below eye level',
    },
    {
      id: 229,
      question: 'Why should food and drinks be kept away from computers in the lab?',
      options: [
        'They make the screen dim',
        'They slow the internet',
        'Spills can damage parts or cause shocks',
        'They delete saved files',
      ],
      correctAnswer: 'Spills can damage parts or cause shocks',
    },
    {
      id: 230,
      question: 'Plugging many devices into one socket through several adaptors can cause',
      options: [
        'overheating and fire',
        'a computer virus',
        'a slower processor',
        'loss of internet',
      ],
      correctAnswer: 'overheating and fire',
    },
    {
      id: 231,
      question: 'Cables trailing across the floor of a computer lab are dangerous because',
      options: [
        'they slow the computers down',
        'they attract viruses',
        'they use more data',
        'people can trip over them',
      ],
      correctAnswer: 'people can trip over them',
    },
    {
      id: 232,
      question: 'Which device keeps a computer running for a short time when the power goes off?',
      options: [
        'Surge protector',
        'Voltage stabiliser',
        'Uninterruptible power supply',
        'Extension board',
      ],
      correctAnswer: 'Uninterruptible power supply',
    },
    {
      id: 233,
      question:
        'Sitting upright with the back supported and feet flat on the floor helps to prevent',
      options: ['computer viruses', 'back and neck pain', 'loss of data', 'hacking'],
      correctAnswer: 'back and neck pain',
    },
    {
      id: 234,
      question: 'Before cleaning inside a computer, the first thing you should do is',
      options: [
        'switch it off and unplug it',
        'spray water inside it',
        'open all the programs',
        'connect it to the internet',
      ],
      correctAnswer: 'switch it off and unplug it',
    },
    // topic: Safety, ethics and security online
    {
      id: 235,
      question:
        'A harmful program that attaches itself to files and spreads from computer to computer is a',
      options: ['browser', 'driver', 'spreadsheet', 'virus'],
      correctAnswer: 'virus',
    },
    {
      id: 236,
      question:
        'A fake e-mail pretending to be from a bank, asking for your PIN and password, is an example of',
      options: ['encryption', 'phishing', 'a cookie', 'a firewall'],
      correctAnswer: 'phishing',
    },
    {
      id: 237,
      question: 'Which of these passwords is the strongest?',
      options: ['kofi2010', '12345678', 'accra', 'Gh#9vLq2!mT'],
      correctAnswer: 'Gh#9vLq2!mT',
    },
    {
      id: 238,
      question: 'A firewall is used to',
      options: [
        'block unwanted access to a network',
        'clean the computer screen',
        'speed up typing',
        'cool the processor',
      ],
      correctAnswer: 'block unwanted access to a network',
    },
    {
      id: 239,
      question: 'Getting into a computer system or account without permission is called',
      options: ['booting', 'browsing', 'hacking', 'formatting'],
      correctAnswer: 'hacking',
    },
    {
      id: 240,
      question: 'Sending hurtful or threatening messages to someone through social media is',
      options: ['phishing', 'cyberbullying', 'hacking', 'spamming'],
      correctAnswer: 'cyberbullying',
    },
    {
      id: 241,
      question: 'Copying another person’s work and presenting it as your own is called',
      options: ['piracy', 'phishing', 'hacking', 'plagiarism'],
      correctAnswer: 'plagiarism',
    },
    {
      id: 242,
      question: 'Copying and selling software or films without the owner’s permission is called',
      options: ['plagiarism', 'encryption', 'piracy', 'backing up'],
      correctAnswer: 'piracy',
    },
    {
      id: 243,
      question:
        'Which protects the authors of books, songs and software from having their work copied unfairly?',
      options: ['Copyright', 'Trademark', 'Warranty', 'Firewall'],
      correctAnswer: 'Copyright',
    },
    {
      id: 244,
      question: 'Scrambling data so that only people with the right key can read it is called',
      options: ['compression', 'formatting', 'encryption', 'deletion'],
      correctAnswer: 'encryption',
    },
    {
      id: 245,
      question: 'Logging in with a password and also a code sent to your phone is called',
      options: ['two-factor authentication', 'phishing', 'encryption', 'cyberbullying'],
      correctAnswer: 'two-factor authentication',
    },
    {
      id: 246,
      question: 'Which detail should a learner never share with a stranger online?',
      options: ['Favourite colour', 'Favourite football club', 'Favourite food', 'Home address'],
      correctAnswer: 'Home address',
    },
    {
      id: 247,
      question: 'Someone you met online asks you to meet them in person. What should you do?',
      options: [
        'Tell a parent or teacher',
        'Go alone and tell no one',
        'Send them your photos first',
        'Share your password with them',
      ],
      correctAnswer: 'Tell a parent or teacher',
    },
    {
      id: 248,
      question: 'The trail of posts, comments and searches a person leaves online is their',
      options: ['IP address', 'web browser', 'digital footprint', 'user name'],
      correctAnswer: 'digital footprint',
    },
    {
      id: 249,
      question: 'Software that secretly records what a user types in order to steal information is',
      options: ['freeware', 'shareware', 'firmware', 'spyware'],
      correctAnswer: 'spyware',
    },
    {
      id: 250,
      question:
        'Logging out after using a shared computer at an internet café is important because',
      options: [
        'the computer will switch off',
        'others could use your account',
        'it removes viruses',
        'it saves printer ink',
      ],
      correctAnswer: 'others could use your account',
    },
  ],
};
