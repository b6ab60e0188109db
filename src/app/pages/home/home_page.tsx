import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useController } from "../../../presenter/host";
import { HomeController } from "./home_controller";

export function HomePage() {
  useController(HomeController);
  return (
    <Box sx={{ p: 2 }}>
      <Typography variant="h6" component="h1">
        Câmara Municipal de Dorvale
      </Typography>
    </Box>
  );
}
