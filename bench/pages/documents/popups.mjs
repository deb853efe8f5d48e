// The one-field and area name popups, started as the host starts them: `initialize`, the
// title, one show operation or the tree of names, and the popup's size. The list and the
// tree grow with the host's feed.
const sizes = [10, 100, 1000];

export default [
  {
    name: "one-field popup, text",
    document: "IDD_FORM_INPUT.html",
    start: () => {
      CDialog.initialize("IDD_FORM_INPUT", { language: 1 });
      CDialog.setTitle("IDD_FORM_INPUT", "Room name");
      showTextBox("Kitchen", false);
      setPageDimensions(350, 400);
    },
  },
  {
    name: "one-field popup, list",
    document: "IDD_FORM_INPUT.html",
    start: ({ size }) => {
      CDialog.initialize("IDD_FORM_INPUT", { language: 1 });
      CDialog.setTitle("IDD_FORM_INPUT", "Cause of loss");
      const choices = Array.from({ length: size }, (_, i) => ({ key: `k${i}`, value: `Choice ${i}` }));
      showDropDownList(choices, -1);
      setPageDimensions(350, 400);
    },
    sizes,
    unit: "choices",
    growth: 1.5,
  },
  {
    name: "area name popup, tree",
    document: "IDD_AREA_NAME.html",
    start: ({ size }) => {
      CDialog.initialize("IDD_AREA_NAME", { language: 1 });
      CDialog.setTitle("IDD_AREA_NAME", "Area name");
      setTextBoxValue("Room 1");
      // Categories of ten names each, every other one folded.
      const categories = Array.from({ length: Math.ceil(size / 10) }, (_, c) => ({
        value: `Category ${c}`,
        validToReturn: false,
        collapsed: c % 2 === 1,
        childrenValues: Array.from({ length: 10 }, (_, n) => ({
          value: `Name ${c}.${n}`,
          validToReturn: true,
        })),
      }));
      drawAreaNameTreeValues({ childrenValues: categories }, []);
      setPageDimensions(350, 500);
    },
    sizes,
    unit: "names",
    growth: 1.5,
  },
];
