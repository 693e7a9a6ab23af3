// The floor of a page load with the app's UI library: React, MUI and emotion.
import { createRoot } from 'react-dom/client';
import { AppBar, Button, CssBaseline, ThemeProvider, Toolbar, Typography, createTheme } from '@mui/material';

createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={createTheme()}>
    <CssBaseline />
    <AppBar position="static">
      <Toolbar>
        <Typography variant="h6" component="h1">
          Bare React + MUI
        </Typography>
      </Toolbar>
    </AppBar>
    <main>
      <Typography sx={{ m: 2 }}>A page with React and MUI and nothing else.</Typography>
      <Button variant="contained" sx={{ m: 2 }}>
        Continue
      </Button>
    </main>
  </ThemeProvider>,
);
