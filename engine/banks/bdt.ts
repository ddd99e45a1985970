import type { QuestionBank } from '../types';

// Career Technology (Basic Design and Technology): design, drawing, materials, home economics,
// crafts, and enterprise. Worked figures in the scale and costing items are checked twice.
export const BDT: QuestionBank = {
  questions: [
    // topic: The design process
    {
      id: 1,
      question: 'In the design process, what is a design brief?',
      options: [
        'A short statement of the problem to be solved',
        'A list of tools kept in the workshop',
        'A finished drawing of the product',
        'A report on how the product performed',
      ],
      correctAnswer: 'A short statement of the problem to be solved',
    },
    {
      id: 2,
      question: 'Checking a finished product against the design requirements is called what?',
      options: ['Evaluation', 'Investigation', 'Ideation', 'Presentation'],
      correctAnswer: 'Evaluation',
    },
    {
      id: 3,
      question:
        'Gathering facts about users, materials and existing products belongs to which stage?',
      options: ['Evaluation', 'Investigation (research)', 'Making (realisation)', 'Finishing'],
      correctAnswer: 'Investigation (research)',
    },
    {
      id: 4,
      question: 'Quick freehand drawings used to explore many ideas are called what?',
      options: ['Sketches', 'Working drawings', 'Orthographic views', 'Templates'],
      correctAnswer: 'Sketches',
    },
    {
      id: 5,
      question: 'A working model made to test a design before full production is called a what?',
      options: ['Template', 'Prototype', 'Jig', 'Pattern'],
      correctAnswer: 'Prototype',
    },
    {
      id: 6,
      question:
        'A designer has sketched five ideas for a bookshelf. How should the one to develop be chosen?',
      options: [
        'By picking the first idea drawn',
        'By choosing the neatest sketch',
        'By judging each against the design brief',
        'By choosing the one with most parts',
      ],
      correctAnswer: 'By judging each against the design brief',
    },
    {
      id: 7,
      question: 'Which design factor is concerned with how attractive a product looks?',
      options: ['Aesthetics', 'Ergonomics', 'Durability', 'Function'],
      correctAnswer: 'Aesthetics',
    },
    {
      id: 8,
      question:
        'Designing a chair to suit the size and comfort of the human body is an example of what?',
      options: ['Aesthetics', 'Ergonomics', 'Marketing', 'Finishing'],
      correctAnswer: 'Ergonomics',
    },
    {
      id: 9,
      question: 'In the design process, what comes directly after choosing the best idea?',
      options: [
        'Writing the design brief',
        'Developing it and making working drawings',
        'Identifying the need',
        'Evaluating the finished product',
      ],
      correctAnswer: 'Developing it and making working drawings',
    },
    {
      id: 10,
      question:
        'In a brief, “the stool must hold 80 kg and cost under GH₵ 200” states the design’s what?',
      options: [
        'Requirements (constraints)',
        'Raw materials',
        'Evaluation results',
        'Working drawings',
      ],
      correctAnswer: 'Requirements (constraints)',
    },
    {
      id: 11,
      question:
        'A learner sees that the class water pot keeps falling over. In design, this observation is the what?',
      options: ['Evaluation', 'Identified need or problem', 'Prototype', 'Finish'],
      correctAnswer: 'Identified need or problem',
    },
    {
      id: 12,
      question: 'Which design factor deals with how well a product does the job it was made for?',
      options: ['Aesthetics', 'Colour', 'Function', 'Fashion'],
      correctAnswer: 'Function',
    },
    {
      id: 13,
      question:
        'A designer chooses local bamboo instead of imported aluminium mainly to reduce the product’s what?',
      options: ['Strength', 'Safety', 'Cost', 'Usefulness'],
      correctAnswer: 'Cost',
    },
    {
      id: 14,
      question: 'A step-by-step list of making operations, tools and times is called what?',
      options: ['A design brief', 'A sketch', 'An evaluation', 'A production plan'],
      correctAnswer: 'A production plan',
    },
    {
      id: 15,
      question: 'Which choice of material best reduces a product’s harm to the environment?',
      options: [
        'Plastic that cannot be recycled',
        'Timber cut from a protected forest',
        'Metal shipped in from abroad',
        'Material that can be recycled or reused',
      ],
      correctAnswer: 'Material that can be recycled or reused',
    },
    {
      id: 16,
      question: 'Which order of design stages is correct?',
      options: [
        'Make, brief, evaluate, research',
        'Evaluate, research, brief, make',
        'Brief, evaluate, research, make',
        'Brief, research, make, evaluate',
      ],
      correctAnswer: 'Brief, research, make, evaluate',
    },
    // topic: Drawing instruments and lines
    {
      id: 17,
      question: 'Which instrument is used to draw long horizontal lines on a drawing board?',
      options: ['Set square', 'Protractor', 'T-square', 'Compass'],
      correctAnswer: 'T-square',
    },
    {
      id: 18,
      question: 'Which of these pencil grades is the hardest, best for faint construction lines?',
      options: ['HB', '2H', '2B', 'B'],
      correctAnswer: '2H',
    },
    {
      id: 19,
      question:
        'One set square has angles of 45°, 45° and 90°. The other has 90° and which two angles?',
      options: ['20° and 70°', '30° and 60°', '15° and 75°', '40° and 50°'],
      correctAnswer: '30° and 60°',
    },
    {
      id: 20,
      question: 'Which instrument is used to draw circles and arcs?',
      options: ['Compass', 'Protractor', 'French curve', 'T-square'],
      correctAnswer: 'Compass',
    },
    {
      id: 21,
      question: 'Which instrument measures and marks angles on a drawing?',
      options: ['Divider', 'Compass', 'Protractor', 'Scale rule'],
      correctAnswer: 'Protractor',
    },
    {
      id: 22,
      question: 'A pair of dividers is mainly used for what?',
      options: [
        'Drawing circles in ink',
        'Transferring and stepping off measurements',
        'Drawing freehand curves',
        'Sharpening pencils',
      ],
      correctAnswer: 'Transferring and stepping off measurements',
    },
    {
      id: 23,
      question: 'What type of line shows the hidden edges of an object?',
      options: [
        'Thin short dashes',
        'Thick continuous line',
        'Thin long chain line',
        'Thin wavy line',
      ],
      correctAnswer: 'Thin short dashes',
    },
    {
      id: 24,
      question: 'A thin chain line of long and short dashes is used to show what?',
      options: ['Hidden details', 'Centre lines', 'Visible outlines', 'Short breaks'],
      correctAnswer: 'Centre lines',
    },
    {
      id: 25,
      question: 'Visible outlines of an object are drawn with which type of line?',
      options: [
        'Thin continuous line',
        'Thick continuous line',
        'Thin dashed line',
        'Thin chain line',
      ],
      correctAnswer: 'Thick continuous line',
    },
    {
      id: 26,
      question: 'A thin continuous line with an arrowhead at each end is used as what?',
      options: ['An outline', 'A hidden line', 'A dimension line', 'A centre line'],
      correctAnswer: 'A dimension line',
    },
    {
      id: 27,
      question: 'Which instrument helps to draw smooth irregular curves?',
      options: ['French curve', 'T-square', 'Set square', 'Divider'],
      correctAnswer: 'French curve',
    },
    {
      id: 28,
      question:
        'Why is the head of the T-square kept pressed against the edge of the drawing board?',
      options: [
        'To sharpen the pencil',
        'To keep the paper clean',
        'To measure angles',
        'To keep the lines parallel',
      ],
      correctAnswer: 'To keep the lines parallel',
    },
    {
      id: 29,
      question:
        'Using a 45° set square and a 30°–60° set square together, which angle can you draw?',
      options: ['20°', '50°', '75°', '85°'],
      correctAnswer: '75°',
    },
    {
      id: 30,
      question: 'What is the title block of a drawing sheet used for?',
      options: [
        'Drawing the front view',
        'Showing hidden edges',
        'Recording the name, scale and date',
        'Holding the paper on the board',
      ],
      correctAnswer: 'Recording the name, scale and date',
    },
    // topic: Scales and dimensioning
    {
      id: 31,
      question: 'A drawing made to a scale of 1:1 is drawn at what size?',
      options: ['Half size', 'Full size', 'Twice full size', 'One tenth size'],
      correctAnswer: 'Full size',
    },
    {
      id: 32,
      question:
        'A table 1200 mm long is drawn to a scale of 1:10. How long is the line on the drawing?',
      options: ['12 mm', '120 mm', '1200 mm', '12 000 mm'],
      correctAnswer: '120 mm',
    },
    {
      id: 33,
      question: 'On a plan drawn to 1:50, a wall measures 80 mm. What is its real length?',
      options: ['1.6 m', '40 m', '4 m', '0.4 m'],
      correctAnswer: '4 m',
    },
    {
      id: 34,
      question: 'Which of these scales is an enlargement?',
      options: ['2:1', '1:2', '1:1', '1:5'],
      correctAnswer: '2:1',
    },
    {
      id: 35,
      question: 'A watch part 6 mm wide is drawn to a scale of 5:1. How wide is it on the drawing?',
      options: ['1.2 mm', '11 mm', '6 mm', '30 mm'],
      correctAnswer: '30 mm',
    },
    {
      id: 36,
      question: 'A real length of 3 m is drawn as a line 60 mm long. What scale was used?',
      options: ['1:50', '1:20', '1:5', '1:500'],
      correctAnswer: '1:50',
    },
    {
      id: 37,
      question: 'Where should the figures of a dimension normally be written?',
      options: [
        'Inside the outline of the object',
        'On a hidden line',
        'Inside the title block',
        'Above the middle of the dimension line',
      ],
      correctAnswer: 'Above the middle of the dimension line',
    },
    {
      id: 38,
      question: 'In metric technical drawing, sizes are normally given in which unit?',
      options: ['Centimetres', 'Metres', 'Millimetres', 'Inches'],
      correctAnswer: 'Millimetres',
    },
    {
      id: 39,
      question:
        'Thin lines that run out from the object to meet the dimension line are called what?',
      options: ['Projection (extension) lines', 'Centre lines', 'Hidden lines', 'Section lines'],
      correctAnswer: 'Projection (extension) lines',
    },
    {
      id: 40,
      question: 'To a scale of 1:20, a door 2 m high and 0.9 m wide is drawn at what size?',
      options: ['200 mm by 90 mm', '10 mm by 4.5 mm', '50 mm by 20 mm', '100 mm by 45 mm'],
      correctAnswer: '100 mm by 45 mm',
    },
    {
      id: 41,
      question:
        'A 4.5 m wall must fit in a 200 mm space on the sheet. Which scale gives the biggest drawing that fits?',
      options: ['1:10', '1:25', '1:20', '1:50'],
      correctAnswer: '1:25',
    },
    {
      id: 42,
      question: 'On a 1:100 plan, a room measures 40 mm by 30 mm. What is its real floor area?',
      options: ['1.2 m²', '14 m²', '12 m²', '120 m²'],
      correctAnswer: '12 m²',
    },
    // topic: Plane figures and geometric construction
    {
      id: 43,
      question: 'A triangle with all three sides equal is called what?',
      options: [
        'Equilateral triangle',
        'Isosceles triangle',
        'Scalene triangle',
        'Right-angled triangle',
      ],
      correctAnswer: 'Equilateral triangle',
    },
    {
      id: 44,
      question:
        'A regular hexagon is drawn inside a circle of radius 30 mm. How long is each side?',
      options: ['15 mm', '60 mm', '45 mm', '30 mm'],
      correctAnswer: '30 mm',
    },
    {
      id: 45,
      question: 'What is the size of each interior angle of a regular hexagon?',
      options: ['60°', '108°', '120°', '135°'],
      correctAnswer: '120°',
    },
    {
      id: 46,
      question: 'What is the longest chord of a circle called?',
      options: ['Radius', 'Diameter', 'Arc', 'Sector'],
      correctAnswer: 'Diameter',
    },
    {
      id: 47,
      question: 'A straight line that touches a circle at only one point is called what?',
      options: ['Chord', 'Secant', 'Radius', 'Tangent'],
      correctAnswer: 'Tangent',
    },
    {
      id: 48,
      question: 'To bisect a straight line with compasses, the radius must be set to what?',
      options: [
        'Exactly a quarter of the line',
        'Less than half the line',
        'Any very small radius',
        'More than half the line',
      ],
      correctAnswer: 'More than half the line',
    },
    {
      id: 49,
      question: 'A four-sided figure with four equal sides but no right angles is called what?',
      options: ['Rhombus', 'Square', 'Rectangle', 'Trapezium'],
      correctAnswer: 'Rhombus',
    },
    {
      id: 50,
      question: 'Which four-sided figure has only one pair of parallel sides?',
      options: ['Parallelogram', 'Rhombus', 'Trapezium', 'Rectangle'],
      correctAnswer: 'Trapezium',
    },
    {
      id: 51,
      question: 'The part of a circle enclosed by two radii and an arc is called what?',
      options: ['Segment', 'Chord', 'Annulus', 'Sector'],
      correctAnswer: 'Sector',
    },
    {
      id: 52,
      question: 'A regular polygon with eight equal sides is called what?',
      options: ['Hexagon', 'Octagon', 'Heptagon', 'Nonagon'],
      correctAnswer: 'Octagon',
    },
    {
      id: 53,
      question: 'Bisecting a right angle gives two angles of what size each?',
      options: ['30°', '60°', '22.5°', '45°'],
      correctAnswer: '45°',
    },
    {
      id: 54,
      question: 'To draw a circle of diameter 70 mm, the compass should be opened to what?',
      options: ['70 mm', '35 mm', '140 mm', '17.5 mm'],
      correctAnswer: '35 mm',
    },
    // topic: Views and projection
    {
      id: 55,
      question:
        'In orthographic projection, the view seen when looking at the front of an object is the what?',
      options: ['Front elevation', 'Plan', 'End elevation', 'Isometric view'],
      correctAnswer: 'Front elevation',
    },
    {
      id: 56,
      question: 'The view of an object seen from directly above is called the what?',
      options: ['Front elevation', 'End elevation', 'Section', 'Plan'],
      correctAnswer: 'Plan',
    },
    {
      id: 57,
      question:
        'In isometric drawing, the receding lines are drawn at what angle to the horizontal?',
      options: ['45°', '60°', '30°', '90°'],
      correctAnswer: '30°',
    },
    {
      id: 58,
      question: 'In first angle projection, where is the plan placed?',
      options: [
        'Below the front elevation',
        'Above the front elevation',
        'To the right of the front elevation',
        'Inside the title block',
      ],
      correctAnswer: 'Below the front elevation',
    },
    {
      id: 59,
      question: 'In third angle projection, where is the plan placed?',
      options: [
        'Below the front elevation',
        'To the left of the end view',
        'Behind the front elevation',
        'Above the front elevation',
      ],
      correctAnswer: 'Above the front elevation',
    },
    {
      id: 60,
      question: 'Which pictorial drawing shows the front in true shape with depth lines at 45°?',
      options: ['Isometric', 'Perspective', 'Oblique', 'Orthographic'],
      correctAnswer: 'Oblique',
    },
    {
      id: 61,
      question: 'In cabinet oblique drawing, the depth lines are drawn at what length?',
      options: [
        'Full true length',
        'Twice the true length',
        'A quarter of the true length',
        'Half the true length',
      ],
      correctAnswer: 'Half the true length',
    },
    {
      id: 62,
      question: 'Which drawing makes distant parts look smaller, as the eye really sees them?',
      options: ['Isometric', 'Oblique', 'Perspective', 'Orthographic'],
      correctAnswer: 'Perspective',
    },
    {
      id: 63,
      question: 'A simple orthographic drawing usually shows an object in how many views?',
      options: ['One', 'Three', 'Five', 'Eight'],
      correctAnswer: 'Three',
    },
    {
      id: 64,
      question: 'The symbol showing first or third angle projection is made of which shapes?',
      options: [
        'A square and a triangle',
        'Two squares',
        'A hexagon and a circle',
        'Two circles and a trapezium',
      ],
      correctAnswer: 'Two circles and a trapezium',
    },
    {
      id: 65,
      question: 'In an isometric drawing of a cube, how many faces can be seen?',
      options: ['Three', 'One', 'Two', 'Four'],
      correctAnswer: 'Three',
    },
    {
      id: 66,
      question:
        'In first angle projection, the view looking from the left of the object is placed where?',
      options: [
        'To the left of the front elevation',
        'Above the front elevation',
        'Below the plan',
        'To the right of the front elevation',
      ],
      correctAnswer: 'To the right of the front elevation',
    },
    // topic: Wood and woodwork tools
    {
      id: 67,
      question: 'Which of these is a hardwood from Ghana’s forests?',
      options: ['Pine', 'Spruce', 'Fir', 'Odum'],
      correctAnswer: 'Odum',
    },
    {
      id: 68,
      question: 'Softwoods come mainly from which type of trees?',
      options: [
        'Broad-leaved trees',
        'Palm trees',
        'Cone-bearing (coniferous) trees',
        'Fruit trees',
      ],
      correctAnswer: 'Cone-bearing (coniferous) trees',
    },
    {
      id: 69,
      question: 'Drying timber to reduce its moisture content is called what?',
      options: ['Seasoning', 'Conversion', 'Veneering', 'Laminating'],
      correctAnswer: 'Seasoning',
    },
    {
      id: 70,
      question: 'Sawing a felled log into planks and boards is called what?',
      options: ['Seasoning', 'Felling', 'Conversion', 'Polishing'],
      correctAnswer: 'Conversion',
    },
    {
      id: 71,
      question: 'Which saw is best for cutting curves in thin wood?',
      options: ['Rip saw', 'Tenon saw', 'Coping saw', 'Cross-cut saw'],
      correctAnswer: 'Coping saw',
    },
    {
      id: 72,
      question: 'Which tool is used to smooth a wooden board and reduce its thickness?',
      options: ['Mallet', 'Try square', 'Marking gauge', 'Jack plane'],
      correctAnswer: 'Jack plane',
    },
    {
      id: 73,
      question: 'Which tool tests whether an edge is square (at 90°) to a face?',
      options: ['Marking gauge', 'Try square', 'Spokeshave', 'Bradawl'],
      correctAnswer: 'Try square',
    },
    {
      id: 74,
      question: 'Which tool marks a line parallel to the edge of a piece of wood?',
      options: ['Marking gauge', 'Try square', 'Sliding bevel', 'Tenon saw'],
      correctAnswer: 'Marking gauge',
    },
    {
      id: 75,
      question: 'The handle of a wood chisel should be struck with which tool?',
      options: ['Claw hammer', 'Ball-pein hammer', 'Sledge hammer', 'Mallet'],
      correctAnswer: 'Mallet',
    },
    {
      id: 76,
      question:
        'Which board is made by gluing thin veneers together with their grain at right angles?',
      options: ['Chipboard', 'Hardboard', 'Fibreboard', 'Plywood'],
      correctAnswer: 'Plywood',
    },
    {
      id: 77,
      question: 'Which joint is commonly used to join the legs and rails of a table frame?',
      options: ['Butt joint', 'Dovetail joint', 'Lap joint', 'Mortise and tenon joint'],
      correctAnswer: 'Mortise and tenon joint',
    },
    {
      id: 78,
      question: 'Which strong joint with fan-shaped parts is used at the corners of good drawers?',
      options: ['Butt joint', 'Dovetail joint', 'Dowel joint', 'Lap joint'],
      correctAnswer: 'Dovetail joint',
    },
    {
      id: 79,
      question: 'Why are pilot holes often drilled before screws are driven into hardwood?',
      options: [
        'To make the wood lighter',
        'To help the glue dry',
        'To stop the wood splitting',
        'To change the wood’s colour',
      ],
      correctAnswer: 'To stop the wood splitting',
    },
    {
      id: 80,
      question: 'Which treatment soaks into timber to protect it from termites and rot?',
      options: ['French polish', 'Wood preservative', 'Emulsion paint', 'Wax polish'],
      correctAnswer: 'Wood preservative',
    },
    {
      id: 81,
      question: 'A board that curves across its width, forming a hollow face, has which defect?',
      options: ['Bowing', 'Twisting', 'Splitting', 'Cupping'],
      correctAnswer: 'Cupping',
    },
    {
      id: 82,
      question: 'Which abrasive is normally used to smooth wood before a finish is applied?',
      options: ['Emery cloth', 'Wire brush', 'Glass paper', 'File card'],
      correctAnswer: 'Glass paper',
    },
    // topic: Metals and metalwork
    {
      id: 83,
      question: 'Metals that contain iron are described as what?',
      options: ['Non-ferrous', 'Thermoplastic', 'Ferrous', 'Precious'],
      correctAnswer: 'Ferrous',
    },
    {
      id: 84,
      question: 'Which of these metals is non-ferrous?',
      options: ['Mild steel', 'Copper', 'Cast iron', 'Tool steel'],
      correctAnswer: 'Copper',
    },
    {
      id: 85,
      question: 'An alloy of copper and zinc is called what?',
      options: ['Brass', 'Bronze', 'Solder', 'Steel'],
      correctAnswer: 'Brass',
    },
    {
      id: 86,
      question: 'Which pointed tool is used to mark fine lines on metal before cutting?',
      options: ['Pencil', 'Scriber', 'Bradawl', 'Chalk line'],
      correctAnswer: 'Scriber',
    },
    {
      id: 87,
      question: 'Which saw is used for cutting metal by hand?',
      options: ['Hacksaw', 'Coping saw', 'Tenon saw', 'Rip saw'],
      correctAnswer: 'Hacksaw',
    },
    {
      id: 88,
      question: 'A centre punch mark is made before drilling metal in order to do what?',
      options: [
        'Smooth the surface',
        'Bend the metal',
        'Measure the hole',
        'Stop the drill wandering',
      ],
      correctAnswer: 'Stop the drill wandering',
    },
    {
      id: 89,
      question: 'Iron and steel rust when they react with what?',
      options: ['Sand and heat', 'Oil and grease', 'Paint and varnish', 'Water and oxygen'],
      correctAnswer: 'Water and oxygen',
    },
    {
      id: 90,
      question: 'Aluminium is widely used for cooking pots in Ghana mainly because it is what?',
      options: [
        'Heavy and brittle',
        'Strongly magnetic',
        'Quick to rust',
        'Light and a good conductor of heat',
      ],
      correctAnswer: 'Light and a good conductor of heat',
    },
    {
      id: 91,
      question: 'Joining metal with a melted tin-based alloy at a low temperature is called what?',
      options: ['Welding', 'Soft soldering', 'Riveting', 'Brazing'],
      correctAnswer: 'Soft soldering',
    },
    {
      id: 92,
      question: 'Which shape of file is best for enlarging a round hole?',
      options: ['Round file', 'Flat file', 'Square file', 'Triangular file'],
      correctAnswer: 'Round file',
    },
    {
      id: 93,
      question: 'Heating steel and letting it cool slowly to make it softer is called what?',
      options: ['Hardening', 'Annealing', 'Tempering', 'Quenching'],
      correctAnswer: 'Annealing',
    },
    {
      id: 94,
      question:
        'Joining metal sheets with a pin whose end is hammered into a second head is called what?',
      options: ['Riveting', 'Bolting', 'Screwing', 'Gluing'],
      correctAnswer: 'Riveting',
    },
    // topic: Plastics, clay and other materials
    {
      id: 95,
      question: 'Plastics that can be softened by heat and reshaped many times are called what?',
      options: ['Thermosetting plastics', 'Ceramics', 'Thermoplastics', 'Composites'],
      correctAnswer: 'Thermoplastics',
    },
    {
      id: 96,
      question: 'Which plastic is used to make most of the water pipes in Ghanaian homes?',
      options: ['PVC', 'Melamine', 'Bakelite', 'Epoxy resin'],
      correctAnswer: 'PVC',
    },
    {
      id: 97,
      question: 'Which of these is a thermosetting plastic used for hard plates and cups?',
      options: ['Melamine', 'Polythene', 'PVC', 'Polystyrene'],
      correctAnswer: 'Melamine',
    },
    {
      id: 98,
      question: 'Why are used “pure water” sachets a serious problem in Ghanaian towns?',
      options: [
        'They rust quickly',
        'They soak up water and rot',
        'They do not rot and they block drains',
        'They are too heavy to carry',
      ],
      correctAnswer: 'They do not rot and they block drains',
    },
    {
      id: 99,
      question: 'Clay ware that has been fired once but not yet glazed is called what?',
      options: ['Slip', 'Biscuit ware', 'Greenware', 'Grog'],
      correctAnswer: 'Biscuit ware',
    },
    {
      id: 100,
      question: 'Which process shapes a heated plastic sheet by sucking it down over a mould?',
      options: ['Injection moulding', 'Vacuum forming', 'Blow moulding', 'Extrusion'],
      correctAnswer: 'Vacuum forming',
    },
    {
      id: 101,
      question: 'Which building material is made by mixing cement, sand, stones and water?',
      options: ['Concrete', 'Mortar', 'Plaster of Paris', 'Laterite'],
      correctAnswer: 'Concrete',
    },
    {
      id: 102,
      question: 'Which climbing palm from Ghana’s forests is used to make cane chairs and baskets?',
      options: ['Rattan', 'Sisal', 'Jute', 'Kenaf'],
      correctAnswer: 'Rattan',
    },
    {
      id: 103,
      question: 'Which tool does a potter use to cut a pot off the wheel or slice through clay?',
      options: ['Cutting wire', 'Hacksaw', 'Scriber', 'Spokeshave'],
      correctAnswer: 'Cutting wire',
    },
    {
      id: 104,
      question: 'Most plastics are made from which raw material?',
      options: ['Iron ore', 'Clay', 'Crude oil', 'Limestone'],
      correctAnswer: 'Crude oil',
    },
    // topic: Workshop safety
    {
      id: 105,
      question: 'What should be worn to protect the eyes when grinding metal?',
      options: ['Goggles', 'An apron', 'Gloves', 'Boots'],
      correctAnswer: 'Goggles',
    },
    {
      id: 106,
      question: 'Why should a chisel always be pushed away from the body?',
      options: [
        'So it cannot cut you if it slips',
        'To make the chisel sharper',
        'To save wood',
        'To cut faster in hardwood',
      ],
      correctAnswer: 'So it cannot cut you if it slips',
    },
    {
      id: 107,
      question: 'Which extinguisher is safe to use on a fire in electrical equipment?',
      options: ['Water', 'Foam', 'Wet sack', 'Carbon dioxide'],
      correctAnswer: 'Carbon dioxide',
    },
    {
      id: 108,
      question: 'Why should loose clothing and ties be tucked in when using a drilling machine?',
      options: [
        'To look smart',
        'To avoid being caught in moving parts',
        'To keep warm',
        'To keep the machine clean',
      ],
      correctAnswer: 'To avoid being caught in moving parts',
    },
    {
      id: 109,
      question: 'Oil spilled on the workshop floor should be wiped up at once to prevent what?',
      options: ['Rust on tools', 'Noise', 'Wood swelling', 'Slips and falls'],
      correctAnswer: 'Slips and falls',
    },
    {
      id: 110,
      question: 'Why is a blunt chisel more dangerous than a sharp one?',
      options: [
        'It is too light',
        'It needs more force and can slip',
        'It rusts faster',
        'It cannot be sharpened',
      ],
      correctAnswer: 'It needs more force and can slip',
    },
    {
      id: 111,
      question: 'What is the safest way to carry a chisel across the workshop?',
      options: [
        'Edge pointing upwards',
        'In a trouser pocket',
        'Edge pointing downwards',
        'Held loosely by the blade',
      ],
      correctAnswer: 'Edge pointing downwards',
    },
    {
      id: 112,
      question: 'What is the right first aid for a small burn from touching a hot metal rod?',
      options: [
        'Rub palm oil on it',
        'Cool it under clean running water',
        'Burst any blisters',
        'Cover it with cotton wool',
      ],
      correctAnswer: 'Cool it under clean running water',
    },
    {
      id: 113,
      question: 'A safety sign showing a red circle with a diagonal bar means what?',
      options: [
        'Warning of danger',
        'Something is forbidden',
        'A safe condition',
        'You must do this',
      ],
      correctAnswer: 'Something is forbidden',
    },
    {
      id: 114,
      question: 'A blue circular safety sign tells workers what?',
      options: [
        'Something is forbidden',
        'An action that must be done',
        'Where the fire exit is',
        'A hazard to watch for',
      ],
      correctAnswer: 'An action that must be done',
    },
    {
      id: 115,
      question: 'What shape and colour are most warning (hazard) signs?',
      options: ['Blue circle', 'Red circle', 'Green square', 'Yellow triangle'],
      correctAnswer: 'Yellow triangle',
    },
    {
      id: 116,
      question: 'Before changing the drill bit in a pillar drill, what should you do first?',
      options: [
        'Slow it down and loosen the chuck',
        'Put on gloves and hold the chuck still',
        'Lower the drilling table fully',
        'Switch off and isolate it at the mains',
      ],
      correctAnswer: 'Switch off and isolate it at the mains',
    },
    // topic: Food and nutrition
    {
      id: 117,
      question: 'Kontomire, garden eggs and carrots mainly supply which nutrients?',
      options: ['Fats', 'Proteins', 'Carbohydrates', 'Vitamins and minerals'],
      correctAnswer: 'Vitamins and minerals',
    },
    {
      id: 118,
      question: 'Which nutrient is needed mainly for growth and the repair of body tissues?',
      options: ['Protein', 'Carbohydrate', 'Fat', 'Water'],
      correctAnswer: 'Protein',
    },
    {
      id: 119,
      question: 'Yam, cassava and rice are rich in which nutrient?',
      options: ['Protein', 'Carbohydrate', 'Vitamin C', 'Calcium'],
      correctAnswer: 'Carbohydrate',
    },
    {
      id: 120,
      question: 'Kwashiorkor in young children is caused mainly by a lack of which nutrient?',
      options: ['Vitamin A', 'Protein', 'Iodine', 'Fat'],
      correctAnswer: 'Protein',
    },
    {
      id: 121,
      question: 'A lack of iodine in the diet can cause which condition?',
      options: ['Rickets', 'Goitre', 'Scurvy', 'Night blindness'],
      correctAnswer: 'Goitre',
    },
    {
      id: 122,
      question: 'Which vitamin is made in the skin when it is exposed to sunlight?',
      options: ['Vitamin A', 'Vitamin C', 'Vitamin D', 'Vitamin K'],
      correctAnswer: 'Vitamin D',
    },
    {
      id: 123,
      question: 'Bleeding gums and slow healing of wounds are signs of a lack of which vitamin?',
      options: ['Vitamin A', 'Vitamin B1', 'Vitamin C', 'Vitamin D'],
      correctAnswer: 'Vitamin C',
    },
    {
      id: 124,
      question: 'Which mineral helps to build strong bones and teeth?',
      options: ['Iron', 'Calcium', 'Iodine', 'Sodium'],
      correctAnswer: 'Calcium',
    },
    {
      id: 125,
      question: 'Anaemia is most often linked to a shortage of which mineral?',
      options: ['Calcium', 'Iodine', 'Zinc', 'Iron'],
      correctAnswer: 'Iron',
    },
    {
      id: 126,
      question: 'Which of these is the best source of roughage (dietary fibre)?',
      options: ['Butter', 'Sugar', 'Unpeeled fruits and vegetables', 'Egg white'],
      correctAnswer: 'Unpeeled fruits and vegetables',
    },
    {
      id: 127,
      question: 'A balanced diet is one that contains what?',
      options: [
        'Only body-building foods',
        'Plenty of fat and sugar',
        'Mainly starchy foods',
        'All nutrients in the right amounts',
      ],
      correctAnswer: 'All nutrients in the right amounts',
    },
    {
      id: 128,
      question: 'Which food best adds protein to a meal of kenkey and pepper?',
      options: ['Extra kenkey', 'Sliced onions', 'Sugar water', 'Fried fish'],
      correctAnswer: 'Fried fish',
    },
    {
      id: 129,
      question: 'A shortage of which vitamin causes night blindness?',
      options: ['Vitamin C', 'Vitamin D', 'Vitamin A', 'Vitamin B12'],
      correctAnswer: 'Vitamin A',
    },
    {
      id: 130,
      question: 'Palm oil, coconut oil and shea butter are rich in which nutrient?',
      options: ['Protein', 'Vitamin C', 'Fats and oils', 'Calcium'],
      correctAnswer: 'Fats and oils',
    },
    {
      id: 131,
      question: 'Why is water an important part of the diet?',
      options: [
        'It aids digestion and controls body heat',
        'It builds strong muscles',
        'It supplies most of our energy',
        'It is rich in protein',
      ],
      correctAnswer: 'It aids digestion and controls body heat',
    },
    {
      id: 132,
      question: 'Which of these is a plant source of protein?',
      options: ['Cassava', 'Plantain', 'Cowpea (beans)', 'Sugar cane'],
      correctAnswer: 'Cowpea (beans)',
    },
    // topic: Cooking methods and kitchen hygiene
    {
      id: 133,
      question: 'Cooking food in hot oil deep enough to cover it is called what?',
      options: ['Shallow frying', 'Deep frying', 'Stewing', 'Grilling'],
      correctAnswer: 'Deep frying',
    },
    {
      id: 134,
      question: 'Cooking food in the vapour rising from boiling water is called what?',
      options: ['Boiling', 'Baking', 'Roasting', 'Steaming'],
      correctAnswer: 'Steaming',
    },
    {
      id: 135,
      question: 'Which cooking method uses dry heat in an oven, as for bread?',
      options: ['Baking', 'Boiling', 'Stewing', 'Steaming'],
      correctAnswer: 'Baking',
    },
    {
      id: 136,
      question:
        'Plantain roasting over glowing charcoal is cooked mainly by which kind of heat transfer?',
      options: ['Radiation', 'Convection', 'Conduction', 'Evaporation'],
      correctAnswer: 'Radiation',
    },
    {
      id: 137,
      question: 'Cooking meat slowly in a small amount of liquid in a covered pot is called what?',
      options: ['Stewing', 'Grilling', 'Deep frying', 'Baking'],
      correctAnswer: 'Stewing',
    },
    {
      id: 138,
      question: 'Why should green vegetables be cooked in little water for a short time?',
      options: [
        'To make them harder',
        'To turn them brown',
        'To add fat to them',
        'To keep their vitamins',
      ],
      correctAnswer: 'To keep their vitamins',
    },
    {
      id: 139,
      question: 'Heat passes from a hot pan base into the food touching it by which method?',
      options: ['Conduction', 'Convection', 'Radiation', 'Reflection'],
      correctAnswer: 'Conduction',
    },
    {
      id: 140,
      question: 'What is the main advantage of steaming food?',
      options: [
        'It adds much fat',
        'It keeps nutrients and is easy to digest',
        'It is the fastest method',
        'It browns the food',
      ],
      correctAnswer: 'It keeps nutrients and is easy to digest',
    },
    {
      id: 141,
      question: 'Which is the most hygienic way for a cook to wash hands before preparing food?',
      options: [
        'With soap under running water',
        'Dipped in a shared bowl of water',
        'Rinsed in water, dried on the apron',
        'Wiped with a damp kitchen cloth',
      ],
      correctAnswer: 'With soap under running water',
    },
    {
      id: 142,
      question: 'Raw meat and ready-to-eat foods are kept apart to prevent what?',
      options: ['Freezer burn', 'Loss of colour', 'Loss of weight', 'Cross-contamination'],
      correctAnswer: 'Cross-contamination',
    },
    {
      id: 143,
      question: 'Which is the best way to keep leftover soup safe to eat?',
      options: [
        'Cover it and keep it cold',
        'Leave it uncovered on the table',
        'Keep it in a warm place',
        'Add water and leave it open',
      ],
      correctAnswer: 'Cover it and keep it cold',
    },
    {
      id: 144,
      question: 'Houseflies in the kitchen are dangerous mainly because they do what?',
      options: [
        'Eat most of the food',
        'Make the food taste salty',
        'Carry germs onto food',
        'Sting the cook',
      ],
      correctAnswer: 'Carry germs onto food',
    },
    {
      id: 145,
      question: 'What is the correct way to dispose of kitchen refuse?',
      options: [
        'Throw it into the gutter',
        'Put it in a covered bin',
        'Leave it behind the house',
        'Burn it inside the kitchen',
      ],
      correctAnswer: 'Put it in a covered bin',
    },
    {
      id: 146,
      question: 'Which method of food preservation is used to make koobi (salted tilapia)?',
      options: ['Salting and drying', 'Freezing', 'Canning', 'Pickling in vinegar'],
      correctAnswer: 'Salting and drying',
    },
    {
      id: 147,
      question: 'Smoking fish and drying maize both preserve food mainly by doing what?',
      options: [
        'Adding sugar',
        'Adding colour',
        'Removing the moisture germs need',
        'Making it heavier',
      ],
      correctAnswer: 'Removing the moisture germs need',
    },
    {
      id: 148,
      question: 'What should you do first if hot oil catches fire in a frying pan?',
      options: [
        'Turn off the heat and cover the pan',
        'Pour water on it',
        'Carry the pan outside',
        'Fan the flames',
      ],
      correctAnswer: 'Turn off the heat and cover the pan',
    },
    // topic: Clothing, textiles and sewing
    {
      id: 149,
      question: 'Which of these fibres comes from an animal?',
      options: ['Cotton', 'Linen', 'Nylon', 'Wool'],
      correctAnswer: 'Wool',
    },
    {
      id: 150,
      question: 'Cotton fibre is obtained from which part of the cotton plant?',
      options: ['The seed boll', 'The leaves', 'The roots', 'The stem'],
      correctAnswer: 'The seed boll',
    },
    {
      id: 151,
      question: 'Which of these fibres is synthetic (man-made)?',
      options: ['Polyester', 'Silk', 'Cotton', 'Wool'],
      correctAnswer: 'Polyester',
    },
    {
      id: 152,
      question: 'The threads that run along the length of a woven fabric are called what?',
      options: ['Warp threads', 'Weft threads', 'Bias threads', 'Tacking threads'],
      correctAnswer: 'Warp threads',
    },
    {
      id: 153,
      question: 'The edge woven into a fabric so that it does not fray is called what?',
      options: ['Hem', 'Bias', 'Selvedge', 'Seam'],
      correctAnswer: 'Selvedge',
    },
    {
      id: 154,
      question: 'Which sewing tool protects the finger when pushing a needle through cloth?',
      options: ['Tape measure', 'Tracing wheel', 'Thimble', 'Bodkin'],
      correctAnswer: 'Thimble',
    },
    {
      id: 155,
      question: 'Which temporary stitch holds pieces of fabric together before the final sewing?',
      options: ['Back stitch', 'Hemming stitch', 'Chain stitch', 'Tacking stitch'],
      correctAnswer: 'Tacking stitch',
    },
    {
      id: 156,
      question: 'Which hand stitch is the strongest for sewing a seam?',
      options: ['Running stitch', 'Tacking stitch', 'Back stitch', 'Herringbone stitch'],
      correctAnswer: 'Back stitch',
    },
    {
      id: 157,
      question: 'Pinking shears are used to do what to a raw edge of fabric?',
      options: [
        'Measure it',
        'Press it flat',
        'Cut a zigzag that reduces fraying',
        'Gather it into folds',
      ],
      correctAnswer: 'Cut a zigzag that reduces fraying',
    },
    {
      id: 158,
      question: 'The paper shapes used as a guide for cutting out a garment are called what?',
      options: ['Patterns', 'Fabrics', 'Seams', 'Darts'],
      correctAnswer: 'Patterns',
    },
    {
      id: 159,
      question: 'A dart is sewn into a garment mainly to do what?',
      options: [
        'Decorate the hem',
        'Strengthen the buttonhole',
        'Shape the garment to the body',
        'Join the sleeves',
      ],
      correctAnswer: 'Shape the garment to the body',
    },
    {
      id: 160,
      question: 'Which seam, used on jeans, has two rows of stitching and hides all raw edges?',
      options: ['Run and fell seam', 'Plain seam', 'Open seam', 'Overlocked seam'],
      correctAnswer: 'Run and fell seam',
    },
    {
      id: 161,
      question: 'Why should woollen clothes be washed in warm rather than hot water?',
      options: [
        'To make them brighter',
        'To remove their colour',
        'To stretch them longer',
        'To stop them shrinking',
      ],
      correctAnswer: 'To stop them shrinking',
    },
    {
      id: 162,
      question: 'Which care label symbol means a garment must not be ironed?',
      options: [
        'An iron with one dot',
        'A tub with a hand in it',
        'An iron crossed out',
        'An empty triangle',
      ],
      correctAnswer: 'An iron crossed out',
    },
    {
      id: 163,
      question:
        'The diagonal direction across a woven fabric, where it stretches most, is called what?',
      options: ['Warp', 'Weft', 'Bias', 'Selvedge'],
      correctAnswer: 'Bias',
    },
    {
      id: 164,
      question: 'Which part of a sewing machine holds the fabric down while stitching?',
      options: ['Bobbin', 'Spool pin', 'Presser foot', 'Balance wheel'],
      correctAnswer: 'Presser foot',
    },
    // topic: Crafts: weaving, basketry and pottery
    {
      id: 165,
      question: 'Kente cloth is traditionally woven on which type of loom?',
      options: [
        'Power loom',
        'Circular knitting machine',
        'Upright carpet loom',
        'Narrow-strip treadle loom',
      ],
      correctAnswer: 'Narrow-strip treadle loom',
    },
    {
      id: 166,
      question: 'Bonwire, a famous centre of kente weaving, is in which region of Ghana?',
      options: ['Ashanti Region', 'Volta Region', 'Northern Region', 'Central Region'],
      correctAnswer: 'Ashanti Region',
    },
    {
      id: 167,
      question: 'In weaving, raising some warp threads to open a gap for the weft is called what?',
      options: ['Beating', 'Picking', 'Winding', 'Shedding'],
      correctAnswer: 'Shedding',
    },
    {
      id: 168,
      question: 'Bolgatanga baskets in the Upper East Region are woven mainly from what?',
      options: ['Bamboo', 'Elephant grass (straw)', 'Rattan', 'Plastic strips'],
      correctAnswer: 'Elephant grass (straw)',
    },
    {
      id: 169,
      question: 'In basketry, the stiff upright strands that form the framework are called what?',
      options: ['Weavers', 'Borders', 'Bases', 'Stakes'],
      correctAnswer: 'Stakes',
    },
    {
      id: 170,
      question: 'Clay pots are fired in a kiln mainly to make them what?',
      options: [
        'Soft and easy to shape',
        'Lighter in colour only',
        'Wet and smooth',
        'Hard and permanent',
      ],
      correctAnswer: 'Hard and permanent',
    },
    {
      id: 171,
      question:
        'Building a pot from long rolls of clay laid one on top of another is which method?',
      options: ['Pinch method', 'Coil method', 'Slab method', 'Throwing'],
      correctAnswer: 'Coil method',
    },
    {
      id: 172,
      question: 'Kneading clay to remove air bubbles before it is used is called what?',
      options: ['Firing', 'Glazing', 'Wedging', 'Burnishing'],
      correctAnswer: 'Wedging',
    },
    {
      id: 173,
      question: 'Rubbing leather-hard clay with a smooth stone to make it shine is called what?',
      options: ['Burnishing', 'Wedging', 'Glazing', 'Coiling'],
      correctAnswer: 'Burnishing',
    },
    {
      id: 174,
      question: 'Clay that has dried to a firm, cheese-like state is described as what?',
      options: ['Plastic', 'Leather-hard', 'Bone-dry', 'Slip'],
      correctAnswer: 'Leather-hard',
    },
    {
      id: 175,
      question: 'Vume and Kpando in the Volta Region are well known for which craft?',
      options: ['Kente weaving', 'Pottery', 'Bead making', 'Brass casting'],
      correctAnswer: 'Pottery',
    },
    {
      id: 176,
      question: 'Liquid clay used to join pieces of clay together is called what?',
      options: ['Glaze', 'Grog', 'Wedge', 'Slip'],
      correctAnswer: 'Slip',
    },
    {
      id: 177,
      question: 'Adinkra symbols are traditionally printed on cloth with stamps cut from what?',
      options: ['Calabash', 'Rubber tyres', 'Clay tiles', 'Plastic sheets'],
      correctAnswer: 'Calabash',
    },
    // topic: Colour
    {
      id: 178,
      question: 'Which are the three primary colours of paint used in art?',
      options: [
        'Green, orange and purple',
        'Red, green and blue',
        'Black, white and grey',
        'Red, yellow and blue',
      ],
      correctAnswer: 'Red, yellow and blue',
    },
    {
      id: 179,
      question: 'Mixing blue and yellow paint gives which secondary colour?',
      options: ['Green', 'Orange', 'Violet', 'Brown'],
      correctAnswer: 'Green',
    },
    {
      id: 180,
      question:
        'Colours opposite each other on the colour wheel, such as red and green, are called what?',
      options: ['Analogous colours', 'Complementary colours', 'Primary colours', 'Neutral colours'],
      correctAnswer: 'Complementary colours',
    },
    {
      id: 181,
      question: 'Adding white to a colour to make it lighter produces what?',
      options: ['A shade', 'A hue', 'A neutral', 'A tint'],
      correctAnswer: 'A tint',
    },
    {
      id: 182,
      question: 'Which group is made up only of warm colours?',
      options: [
        'Blue, green, violet',
        'Red, orange, yellow',
        'Blue, grey, white',
        'Green, blue, black',
      ],
      correctAnswer: 'Red, orange, yellow',
    },
    {
      id: 183,
      question:
        'A colour mixed from a primary and a neighbouring secondary, such as yellow-green, is what?',
      options: ['A primary colour', 'A tertiary colour', 'A secondary colour', 'A neutral colour'],
      correctAnswer: 'A tertiary colour',
    },
    {
      id: 184,
      question: 'In kente cloth, gold (yellow) is traditionally said to stand for what?',
      options: [
        'Death and mourning',
        'Purity and joy',
        'Anger and bloodshed',
        'Wealth and royalty',
      ],
      correctAnswer: 'Wealth and royalty',
    },
    // topic: Enterprise and careers
    {
      id: 185,
      question: 'A person who starts and runs a business and takes its risks is called what?',
      options: ['An employee', 'A customer', 'A consumer', 'An entrepreneur'],
      correctAnswer: 'An entrepreneur',
    },
    {
      id: 186,
      question:
        'A dress uses GH₵ 60 of fabric and GH₵ 5 of thread. It sells for GH₵ 100. What is the profit?',
      options: ['GH₵ 40', 'GH₵ 45', 'GH₵ 35', 'GH₵ 165'],
      correctAnswer: 'GH₵ 35',
    },
    {
      id: 187,
      question: 'The money used to start a business is called what?',
      options: ['Profit', 'Capital', 'Interest', 'Wages'],
      correctAnswer: 'Capital',
    },
    {
      id: 188,
      question: 'A baker spends GH₵ 150 to make 50 loaves. What does one loaf cost to make?',
      options: ['GH₵ 2.50', 'GH₵ 5.00', 'GH₵ 3.00', 'GH₵ 0.30'],
      correctAnswer: 'GH₵ 3.00',
    },
    {
      id: 189,
      question:
        'A strip of kente costs a weaver GH₵ 80 to make. He adds 25 % profit. What is his selling price?',
      options: ['GH₵ 105', 'GH₵ 100', 'GH₵ 20', 'GH₵ 125'],
      correctAnswer: 'GH₵ 100',
    },
    {
      id: 190,
      question: 'Which is an example of a fixed cost for a small chop bar?',
      options: [
        'Tomatoes bought each day',
        'Gas used for cooking',
        'Monthly rent for the shop',
        'Fish bought each morning',
      ],
      correctAnswer: 'Monthly rent for the shop',
    },
    {
      id: 191,
      question: 'Recording all the money a business receives and spends is called what?',
      options: ['Advertising', 'Book-keeping', 'Marketing', 'Banking'],
      correctAnswer: 'Book-keeping',
    },
    {
      id: 192,
      question: 'Telling people about a product on radio, posters or social media is called what?',
      options: ['Budgeting', 'Advertising', 'Book-keeping', 'Saving'],
      correctAnswer: 'Advertising',
    },
    {
      id: 193,
      question: 'A person whose job is to design buildings and draw their plans is called what?',
      options: ['An architect', 'A surveyor', 'A plumber', 'A mason'],
      correctAnswer: 'An architect',
    },
    {
      id: 194,
      question: 'Who advises hospital patients on what to eat for their health?',
      options: ['A caterer', 'A dietitian', 'A fashion designer', 'A laboratory technician'],
      correctAnswer: 'A dietitian',
    },
    {
      id: 195,
      question: 'In an apprenticeship, a young person learns a trade mainly by what?',
      options: [
        'Reading novels',
        'Attending lectures only',
        'Working under a master craftsperson',
        'Buying the tools',
      ],
      correctAnswer: 'Working under a master craftsperson',
    },
    {
      id: 196,
      question:
        'A tailor makes 12 shirts costing GH₵ 30 each and sells each for GH₵ 45. What is the total profit?',
      options: ['GH₵ 180', 'GH₵ 15', 'GH₵ 360', 'GH₵ 540'],
      correctAnswer: 'GH₵ 180',
    },
    {
      id: 197,
      question:
        'An entrepreneur who weighs the dangers carefully before investing takes what kind of risks?',
      options: ['Avoided risks', 'Reckless risks', 'Calculated risks', 'Unlimited risks'],
      correctAnswer: 'Calculated risks',
    },
    {
      id: 198,
      question:
        'After JHS, a learner who wants to train as an electrician could go to which school?',
      options: [
        'A nursing training college',
        'A technical institute',
        'A college of education',
        'A law school',
      ],
      correctAnswer: 'A technical institute',
    },
    {
      id: 199,
      question:
        '20 bags of sachet water cost GH₵ 12 each and all sell for GH₵ 300. Find the percentage profit on cost.',
      options: ['20 %', '60 %', '25 %', '40 %'],
      correctAnswer: '25 %',
    },
    {
      id: 200,
      question:
        'Putting part of a business’s profit back into it so that it can grow is called what?',
      options: ['Depreciation', 'Drawings', 'Ploughing back profit', 'Overheads'],
      correctAnswer: 'Ploughing back profit',
    },
  ],
};
